// The page around the layer: a phone-sized frame for the layer and the panel
// beside it, which picks the screen and its parameters, sets the host's
// answers, sends host events and lists the host calls the frame reports.
import { DEFAULT_ANSWERS } from '../hostStandIn';
import {
  CONTROL_MODES,
  controlProblem,
  defaultAnswerText,
  readHostSettings,
  WAITING_METHODS,
  writeHostSettings,
} from './hostSettings';
import type { ControlMode, HostControl, HostSettings } from './hostSettings';
import { HOST_EVENTS, layerMessageOf } from './messages';
import type { HostAnswerMessage, HostCallMessage, ShellMessage } from './messages';
import { findScreens, launchQuery, SCREEN_CHOICES } from './screenChoices';
import { sampleText } from './screenSamples';

/**
 * The cast checks nothing: an id the page lacks gives null, which fails only where the element is
 * first used.
 */
const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;

const frame = byId<HTMLIFrameElement>('layer');
const panel = byId<HTMLDetailsElement>('panel');
const search = byId<HTMLInputElement>('screen-search');
const select = byId<HTMLSelectElement>('screen-select');
const editor = byId<HTMLTextAreaElement>('params-editor');
const paramsProblem = byId<HTMLParagraphElement>('params-problem');
const apiType = byId<HTMLSelectElement>('api-type');
const frameSize = byId<HTMLSelectElement>('frame-size');
const controls = byId<HTMLTableElement>('host-controls');
const list = byId<HTMLOListElement>('host-call-list');
const count = byId<HTMLSpanElement>('host-call-count');

const FRAME_SIZE_KEY = 'preview.frameSize';
const FRAME_SIZES: ReadonlyArray<{ id: string; label: string; width: number; height: number }> = [
  { id: 'regular', label: '390 × 844', width: 390, height: 844 },
  { id: 'small', label: '360 × 740', width: 360, height: 740 },
  { id: 'large', label: '430 × 932', width: 430, height: 932 },
];

// The default screen when the address names none: the root's own default.
const NO_SCREEN = '';

/**
 * Replaced as a whole by saveSettings and not changed in place. A method without an entry is in
 * default mode.
 */
let settings: HostSettings = readHostSettings(window.localStorage);

// Layer

function layerUrl(query: string): string {
  return `app.html${query}`;
}

/**
 * The message goes out only if the frame's page has the shell's own origin, the same condition the
 * listener below sets for messages coming back.
 */
function postToLayer(message: ShellMessage): void {
  frame.contentWindow?.postMessage(message, window.location.origin);
}

/**
 * Loads what the address bar names, so the last opened screen comes back and edits not yet opened
 * are left out. Assigning src navigates again even when the URL is unchanged.
 */
function reloadLayer(): void {
  frame.src = layerUrl(window.location.search);
}

// Screen and parameters

function fillScreens(): void {
  // Read before the options are replaced, since replacing them loses the selection. It is put back
  // only if the search still lists that screen; otherwise the browser falls back to the first
  // option.
  const chosen = select.value;
  const options = findScreens(search.value).map(choice => new Option(`${choice.name} — ${choice.title}`, choice.name));
  if (search.value.trim() === '') {
    options.unshift(new Option('(none: the root shows Home)', NO_SCREEN));
  }
  select.replaceChildren(...options);
  if (options.some(option => option.value === chosen)) {
    select.value = chosen;
  }
}

function openScreen(): void {
  // launchQuery answers with a query or a problem. On a problem the address and the running layer
  // stay as they were and only the message appears.
  const launch = launchQuery(select.value, editor.value);
  if ('problem' in launch) {
    paramsProblem.textContent = launch.problem;
    return;
  }
  paramsProblem.textContent = '';
  // The address keeps the opened screen and parameters, so reloading the shell or the layer
  // returns to them. replaceState does this without loading the shell again or adding a history
  // entry.
  window.history.replaceState(null, '', `${window.location.pathname}${launch.query}`);
  frame.src = layerUrl(launch.query);
}

/**
 * Sets the panel from the address. The options must exist before select.value is set, because a
 * select ignores a value that none of its options has.
 */
function startScreen(): void {
  const query = new URLSearchParams(window.location.search);
  const name = query.get('componentName') ?? NO_SCREEN;
  fillScreens();
  if (!SCREEN_CHOICES.some(choice => choice.name === name) && name !== NO_SCREEN) {
    // An unregistered name from the address stays choosable, as the host may send one.
    select.append(new Option(`${name} (not registered)`, name));
  }
  select.value = name;
  const params = query.get('params');
  // Parameters from the address win over the screen's sample; the sample is used only when the
  // address has no params at all.
  editor.value = params === null ? sampleText(name) : pretty(params);
}

/**
 * Indents JSON for editing, so {"a":1} takes three lines. Text that does not parse is returned as
 * it is, which leaves the user able to correct it in the editor.
 */
function pretty(text: string): string {
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

// Host answers

function saveSettings(next: HostSettings): void {
  settings = next;
  writeHostSettings(window.localStorage, settings);
  postToLayer({ kind: 'preview:host-settings', settings });
}

/**
 * Picks the text to show after a mode change, because a value and a failure message share one
 * field. With getNativeApiBaseType, going from value "2" to fail gives "getNativeApiBaseType
 * failed"; going back, a message that does not pass as a value is replaced by the default answer.
 * Text that suits the new mode is kept.
 */
function startingText(method: string, mode: ControlMode, text: string): string {
  if (mode === 'value' && controlProblem({ mode, text }) !== undefined) {
    return defaultAnswerText(method);
  }
  if (mode === 'fail' && (text === '' || controlProblem({ mode: 'value', text }) === undefined)) {
    return `${method} failed`;
  }
  return text;
}

function controlRow(method: string): HTMLTableRowElement {
  const control: HostControl = settings[method] ?? { mode: 'default', text: defaultAnswerText(method) };
  const row = document.createElement('tr');
  row.dataset.method = method;
  const name = document.createElement('th');
  name.scope = 'row';
  name.textContent = method;
  const mode = document.createElement('select');
  mode.setAttribute('aria-label', `${method} answer`);
  for (const option of CONTROL_MODES) {
    mode.append(new Option(option, option));
  }
  mode.value = control.mode;
  const text = document.createElement('input');
  text.type = 'text';
  text.spellcheck = false;
  text.setAttribute('aria-label', `${method} value`);
  text.value = control.text;
  // Reads both fields, marks a problem on the text field and saves either way, so an invalid value
  // is stored along with its warning.
  const update = (): void => {
    const next: HostControl = { mode: mode.value as ControlMode, text: text.value };
    const problem = controlProblem(next);
    text.classList.toggle('invalid', problem !== undefined);
    text.title = problem ?? '';
    text.disabled = next.mode === 'default' || next.mode === 'never';
    // Works on a copy so the current settings object is not altered. Default mode is stored as no
    // entry, which is why the method is removed first and put back only for the other modes.
    const rest = { ...settings };
    delete rest[method];
    saveSettings(next.mode === 'default' ? rest : { ...rest, [method]: next });
    // This method also has its own selector in the panel, which has to follow the row.
    if (method === 'getNativeApiBaseType') {
      showApiType();
    }
  };
  mode.addEventListener('change', () => {
    // The text is replaced before update runs, so the saved pair and the validity mark belong to
    // the new mode.
    text.value = startingText(method, mode.value as ControlMode, text.value);
    update();
  });
  text.addEventListener('change', update);
  text.disabled = control.mode === 'default' || control.mode === 'never';
  const modeCell = document.createElement('td');
  modeCell.append(mode);
  const textCell = document.createElement('td');
  textCell.append(text);
  row.append(name, modeCell, textCell);
  return row;
}

/**
 * Builds the rows afresh from settings. Rows do not watch for changes, so this must run again
 * whenever something outside them saves settings.
 */
function fillControls(): void {
  controls.tBodies[0]?.replaceChildren(...WAITING_METHODS.map(controlRow));
}

// The api type is the host's answer to getNativeApiBaseType, read at start-up.
function showApiType(): void {
  const control = settings.getNativeApiBaseType;
  let value: unknown = DEFAULT_ANSWERS.getNativeApiBaseType;
  // An entry counts only in value mode and once controlProblem accepts it, so JSON.parse gets
  // checked text; in the other modes the default answer is shown. The text "2" with its quotes
  // parses to a string and selects 2, while a bare 2 parses to a number and selects none of the
  // three.
  if (control?.mode === 'value' && controlProblem(control) === undefined) {
    value = JSON.parse(control.text) as unknown;
  }
  apiType.value = typeof value === 'string' && ['1', '2', '3'].includes(value) ? value : '';
}

/**
 * The answer is stored as JSON text, so choosing 2 saves it with quotes. Saving comes before the
 * reload because the new page needs the new answer when it starts.
 */
function chooseApiType(): void {
  saveSettings({ ...settings, getNativeApiBaseType: { mode: 'value', text: JSON.stringify(apiType.value) } });
  fillControls();
  reloadLayer();
}

// Frame size

function fillFrameSizes(): void {
  frameSize.replaceChildren(...FRAME_SIZES.map(size => new Option(size.label, size.id)));
  const stored = window.localStorage.getItem(FRAME_SIZE_KEY);
  // An id in storage that is no longer in the table, or none at all, falls back to regular.
  frameSize.value = FRAME_SIZES.some(size => size.id === stored) ? (stored ?? '') : 'regular';
  sizeFrame();
}

/**
 * Hands the size to the stylesheet as custom properties and remembers its id; small sets
 * --phone-width to 360px and --phone-height to 740px.
 */
function sizeFrame(): void {
  const size = FRAME_SIZES.find(each => each.id === frameSize.value) ?? FRAME_SIZES[0];
  if (size) {
    document.documentElement.style.setProperty('--phone-width', `${size.width}px`);
    document.documentElement.style.setProperty('--phone-height', `${size.height}px`);
    window.localStorage.setItem(FRAME_SIZE_KEY, size.id);
  }
}

// Host events and crash reports

function fillEvents(): void {
  const events = byId<HTMLDivElement>('host-events');
  events.replaceChildren(
    ...HOST_EVENTS.map(name => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = name;
      button.addEventListener('click', () => postToLayer({ kind: 'preview:host-event', name }));
      return button;
    }),
  );
}

// Call log

const answerViews = new Map<string, HTMLElement>();

function showCall(message: HostCallMessage): void {
  const item = document.createElement('li');
  const time = document.createElement('time');
  time.textContent = new Date(message.at).toLocaleTimeString();
  const call = document.createElement('code');
  call.className = 'call';
  call.textContent = message.text;
  item.append(time, call);
  // Only a call that waits for an answer gets a placeholder, which showAnswer later fills in by
  // id.
  if (message.waiting) {
    const answer = document.createElement('div');
    answer.className = 'answer pending';
    answer.textContent = '… waiting';
    item.append(answer);
    answerViews.set(message.id, answer);
  }
  list.append(item);
  // Counted from the list itself, leaving out notices: two calls and one notice show 2.
  count.textContent = String(list.querySelectorAll('li:not(.notice)').length);
}

function showAnswer(message: HostAnswerMessage): void {
  const view = answerViews.get(message.id);
  // No line is waiting when the log was cleared after the call, or when the id was already
  // answered; such an answer is dropped.
  if (!view) {
    return;
  }
  answerViews.delete(message.id);
  view.className = `answer ${message.outcome}`;
  view.textContent =
    message.outcome === 'value'
      ? `→ ${message.text}`
      : message.outcome === 'failure'
        ? `✗ failed: ${message.text}`
        : '… never answers';
}

function showNotice(text: string): void {
  const item = document.createElement('li');
  item.className = 'notice';
  item.textContent = text;
  list.append(item);
}

// Wiring

window.addEventListener('message', event => {
  // Accepts messages only from the layer's own window on this origin, so other windows, frames and
  // extensions cannot add to the log.
  if (event.origin !== window.location.origin || event.source !== frame.contentWindow) {
    return;
  }
  const message = layerMessageOf(event.data);
  switch (message?.kind) {
    case 'preview:host-call':
      showCall(message);
      break;
    case 'preview:host-answer':
      showAnswer(message);
      break;
    case 'preview:notice':
      showNotice(message.text);
      break;
    default:
      break;
  }
});

search.addEventListener('input', fillScreens);
// Choosing a screen replaces the editor's text with that screen's sample but opens nothing; that
// takes the open button or a double click.
select.addEventListener('change', () => {
  editor.value = sampleText(select.value);
  paramsProblem.textContent = '';
});
select.addEventListener('dblclick', openScreen);
byId<HTMLButtonElement>('open-screen').addEventListener('click', openScreen);
byId<HTMLButtonElement>('reload-layer').addEventListener('click', reloadLayer);
apiType.addEventListener('change', chooseApiType);
frameSize.addEventListener('change', sizeFrame);
// Empty settings put the methods back in default mode. The rows and the api type are redrawn after
// the save, as both read settings.
byId<HTMLButtonElement>('host-controls-reset').addEventListener('click', () => {
  saveSettings({});
  fillControls();
  showApiType();
});
byId<HTMLButtonElement>('native-crash').addEventListener('click', () => postToLayer({ kind: 'preview:native-crash' }));
byId<HTMLButtonElement>('host-calls-clear').addEventListener('click', () => {
  list.replaceChildren();
  // Cleared with the list, so a late answer is ignored instead of being written to a removed line.
  answerViews.clear();
  count.textContent = '0';
});

// The panel is filled and the message listener attached before the frame's address is set at the
// end, so calls the layer makes while starting are heard.
startScreen();
fillControls();
showApiType();
fillFrameSizes();
fillEvents();
// Decided once at load: the panel starts open from 761px up and closed below, and later resizing
// does not change it.
panel.open = window.matchMedia('(min-width: 761px)').matches;
// A frame of its own gives the layer a phone-sized window, as its screens
// measure the window.
frame.src = layerUrl(window.location.search);
