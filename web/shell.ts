// The page around the layer: loads it in a phone-sized frame with the page's
// launch properties and lists the host calls that the frame reports.
import { isHostCallMessage } from './messages';

const frame = document.getElementById('layer') as HTMLIFrameElement;
const list = document.getElementById('host-call-list') as HTMLOListElement;
const count = document.getElementById('host-call-count') as HTMLSpanElement;
const clear = document.getElementById('host-calls-clear') as HTMLButtonElement;
const panel = document.getElementById('host-calls') as HTMLDetailsElement;

// A frame of its own gives the layer a phone-sized window, as its screens
// measure the window.
frame.src = `app.html${window.location.search}`;
panel.open = window.matchMedia('(min-width: 761px)').matches;

function show(text: string, at: number): void {
  const item = document.createElement('li');
  const time = document.createElement('time');
  time.textContent = new Date(at).toLocaleTimeString();
  item.append(time, text);
  list.append(item);
  count.textContent = String(list.children.length);
}

window.addEventListener('message', event => {
  if (event.origin !== window.location.origin || event.source !== frame.contentWindow) {
    return;
  }
  if (isHostCallMessage(event.data)) {
    show(event.data.text, event.data.at);
  }
});

clear.addEventListener('click', () => {
  list.replaceChildren();
  count.textContent = '0';
});
