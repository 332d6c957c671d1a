/*
 * Runs the form body together with the real schema provider, so decoding, validation, the inputs
 * and the save body are tested as one chain. Each case draws a harness from raw question objects,
 * acts as a user would and then looks at the screen or at the body given to the mocked save
 * function. The clock is faked, because the send button ignores presses that follow too soon; a
 * case that sends twice has to move the clock on in between.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { SaveFormData } from '../api';
import { SurveyFormBody } from './SurveyFormBody';
import { SurveyFormSchemaProvider } from './SurveyFormSchemaProvider';

type Item = Record<string, unknown>;

/**
 * Keys count from k1, so they differ from the texts and a test can tell which of the two was sent:
 * the second option has the key k2.
 */
const options = (...values: string[]) => values.map((value, index) => ({ key: `k${index + 1}`, value }));

const RADIO: Item = {
  name: 'q_radio',
  title: '每天上網多久？',
  type: 'radio',
  required: true,
  options: options('少', '中', '多'),
};
const CHECKBOX: Item = {
  name: 'q_check',
  title: '常用服務？',
  type: 'checkbox',
  required: true,
  options: options('影音', '社群', '遊戲'),
};
const RANKING: Item = { name: 'q_star', title: '滿意度', type: 'ranking', required: true };
const TEXT: Item = { name: 'q_text', title: '使用心得', type: 'textfield', required: true, multiline: true };
const OPTIONAL_TEXT: Item = { name: 'q_note', title: '其他建議', type: 'textfield', required: false };

/**
 * Shared by all cases, which read exact call counts and calls[0], so they rely on its calls being
 * cleared between tests.
 */
const fetchSaveForm = jest.fn<unknown, [SaveFormData]>();

/**
 * Stands in for the screen: it wraps the questions in a successful detail reply and passes both
 * factories' results to the body. The factories are called straight in render, without the memo
 * SectionView uses, which is enough here because the harness has no state that would draw it
 * again.
 */
function Harness({ formItems }: { formItems: Item[] }) {
  const scrollViewRef = useRef<ScrollView>(null);
  const detail = { data: { status: 200, success: true, result: { title: 'T', type: 'survey', formItems } } };
  return (
    <ScrollView ref={scrollViewRef}>
      <SurveyFormSchemaProvider
        getSurveyDetailApi={detail}
        render={(generateErrorMessagesSchema, formItemsAddRef) => (
          <SurveyFormBody
            formItems={formItemsAddRef()}
            pageuuid="page-7"
            errorMessagesSchema={generateErrorMessagesSchema()}
            fetchSaveForm={fetchSaveForm}
            scrollViewRef={scrollViewRef}
            type="survey"
          />
        )}
      />
    </ScrollView>
  );
}

const question = (index: number) => within(screen.getByTestId(`survey-question-${index}`));

let user: ReturnType<typeof userEvent.setup>;

// User events wait on timers between their steps, so they are given the fake clock to move forward
// themselves.
beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

afterEach(() => jest.useRealTimers());

/**
 * Validation is asynchronous, so the press alone does not mean the save has been called. The empty
 * async act lets the pending promises and the state updates they cause finish before the test goes
 * on.
 */
async function send() {
  await user.press(screen.getByRole('button', { name: '送出' }));
  await act(async () => undefined);
}

/** Lets the press guard open again. */
const wait = () => act(() => jest.advanceTimersByTime(1000));

it('shows each title, a red star on required ones, and the controls of the four kinds', () => {
  render(<Harness formItems={[RADIO, CHECKBOX, RANKING, TEXT, OPTIONAL_TEXT]} />);
  expect(question(0).getByText('每天上網多久？')).toBeOnTheScreen();
  expect(question(0).getByText('*')).toBeOnTheScreen();
  expect(question(0).getAllByRole('radio')).toHaveLength(3);
  expect(question(1).getAllByRole('checkbox')).toHaveLength(3);
  expect(question(2).getAllByRole('button', { name: /顆星$/ })).toHaveLength(5);
  expect(question(3).getByPlaceholderText('請填寫使用心得')).toBeOnTheScreen();
  expect(question(4).queryByText('*')).toBeNull();
  expect(screen.queryByText('此題必填')).toBeNull();
});

// The third option is ticked into an empty list and the second then goes in at position 1, after
// it, which gives k3, k2 and not the order of the options. Comparing JSON text also fixes the
// order of the members and shows the untouched optional question as null.
it('sends the answers of a filled form in the order of the questions, ticks in their order', async () => {
  render(<Harness formItems={[RADIO, CHECKBOX, RANKING, TEXT, OPTIONAL_TEXT]} />);
  await user.press(question(0).getByRole('radio', { name: '中' }));
  await user.press(question(1).getByRole('checkbox', { name: '遊戲' }));
  await user.press(question(1).getByRole('checkbox', { name: '社群' }));
  await user.press(question(2).getByRole('button', { name: '4顆星' }));
  await user.press(question(2).getByRole('button', { name: '2顆星' }));
  await user.type(question(3).getByLabelText('使用心得'), '很好用');

  expect(question(0).getByRole('radio', { name: '中' })).toBeChecked();
  expect(question(1).getByRole('checkbox', { name: '遊戲' })).toBeChecked();
  expect(question(2).getByRole('button', { name: '2顆星' })).toBeSelected();
  expect(question(2).getByRole('button', { name: '3顆星' })).not.toBeSelected();

  await send();
  expect(fetchSaveForm).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(fetchSaveForm.mock.calls[0]?.[0])).toBe(
    JSON.stringify({
      pageuuid: 'page-7',
      type: 'survey',
      data: [
        { question: 'q_radio', answer: ['中'] },
        { question: 'q_check', answer: ['k3', 'k2'] },
        { question: 'q_star', answer: ['2'] },
        { question: 'q_text', answer: ['很好用'] },
        { question: 'q_note', answer: [null] },
      ],
    }),
  );
});

// The presses give [k2], then [k1, k2], then [k1]. Unticking the last one leaves an empty list,
// unlike a question never touched, which is sent as [null]. The wait between the sends is needed
// for the second press to count.
it('sends a multiple-choice question ticked and unticked again as an empty list', async () => {
  const optionalCheckbox = { ...CHECKBOX, required: false };
  render(<Harness formItems={[optionalCheckbox]} />);
  await user.press(screen.getByRole('checkbox', { name: '社群' }));
  await user.press(screen.getByRole('checkbox', { name: '影音' }));
  await user.press(screen.getByRole('checkbox', { name: '社群' }));
  expect(screen.getByRole('checkbox', { name: '社群' })).not.toBeChecked();
  await send();
  expect(fetchSaveForm.mock.calls[0]?.[0].data).toEqual([{ question: 'q_check', answer: ['k1'] }]);
  await wait();
  await user.press(screen.getByRole('checkbox', { name: '影音' }));
  await send();
  expect(fetchSaveForm.mock.calls[1]?.[0].data).toEqual([{ question: 'q_check', answer: [] }]);
});

describe('messages', () => {
  it.each([
    { name: 'one character', text: '好', message: '內容太短' },
    { name: '201 characters', text: 'x'.repeat(201), message: '內容太長' },
    { name: 'a text typed and deleted', text: '', message: '此題必填' },
  ])('a required text of $name shows "$message"', async ({ text, message }) => {
    render(<Harness formItems={[TEXT]} />);
    const field = screen.getByLabelText('使用心得');
    await user.paste(field, text === '' ? '好' : text);
    // Pasting nothing would not change the field, so the empty case enters one character and
    // clears it again.
    if (text === '') {
      await user.clear(field);
    }
    // Expected before the send: the change itself has already validated the field.
    expect(question(0).getByText(message)).toBeOnTheScreen();
    await send();
    expect(fetchSaveForm).not.toHaveBeenCalled();
  });

  it('lets an optional text field take more than 200 characters', async () => {
    render(<Harness formItems={[OPTIONAL_TEXT]} />);
    await user.paste(screen.getByLabelText('其他建議'), 'x'.repeat(300));
    await send();
    expect(fetchSaveForm.mock.calls[0]?.[0].data).toEqual([{ question: 'q_note', answer: ['x'.repeat(300)] }]);
  });

  // Only the optional note is edited, yet the three untouched required questions show their
  // message. Ticking a box then clears the message of that question.
  it('validates the whole form at any change, before the first send', async () => {
    render(<Harness formItems={[RADIO, CHECKBOX, RANKING, OPTIONAL_TEXT]} />);
    await user.paste(screen.getByLabelText('其他建議'), '隨意');
    expect(question(0).getByText('此題必填')).toBeOnTheScreen();
    expect(question(1).getByText('此題必填')).toBeOnTheScreen();
    expect(question(2).getByText('此題必填')).toBeOnTheScreen();
    expect(question(3).queryByText('此題必填')).toBeNull();
    await user.press(question(1).getByRole('checkbox', { name: '影音' }));
    expect(question(1).queryByText('此題必填')).toBeNull();
  });

  it('shows a required question of an unknown kind with no control; the form cannot be sent', async () => {
    render(<Harness formItems={[{ name: 'q_drop', title: '居住縣市', type: 'dropdown', required: true }]} />);
    expect(screen.getByText('居住縣市')).toBeOnTheScreen();
    expect(screen.queryByText('此題必填')).toBeNull();
    await send();
    expect(screen.getByText('此題必填')).toBeOnTheScreen();
    expect(fetchSaveForm).not.toHaveBeenCalled();
  });
});

// Questions 2 and 4 are required and left empty, so two messages appear but only the earlier block
// is measured. The press on the radio row validates the form too and must not scroll; scrolling
// belongs to a failed send.
it('scrolls to the first question in error, measured inside the answer box', async () => {
  const measureLayout = jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
    this: View,
    _relativeTo,
    onSuccess,
  ) {
    // Layout is not computed in tests, so the block's place is made up from its test id:
    // 'survey-question-2' gives index 2 and y = 600. This needs a plain function, as `this` is the
    // measured view.
    const testID = (this.props as { testID?: string }).testID ?? '';
    const index = Number(testID.replace('survey-question-', ''));
    onSuccess(0, index * 300, 320, 280);
  });
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const formItems = [RADIO, { ...CHECKBOX, required: false }, RANKING, OPTIONAL_TEXT, TEXT];
  render(<Harness formItems={formItems} />);
  await user.press(question(0).getByRole('radio', { name: '少' }));
  expect(scrollTo).not.toHaveBeenCalled();

  await send();
  expect(fetchSaveForm).not.toHaveBeenCalled();
  expect(question(2).getByText('此題必填')).toBeOnTheScreen();
  expect(question(4).getByText('此題必填')).toBeOnTheScreen();
  expect(measureLayout).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 600, animated: true });
});

// The second send falls inside the 1000 ms and is lost, not delayed: after the wait, the third
// send brings the count to 2, not 3.
it('drops a second press of "送出" within 1000 ms of the first', async () => {
  render(<Harness formItems={[OPTIONAL_TEXT]} />);
  await send();
  await send();
  expect(fetchSaveForm).toHaveBeenCalledTimes(1);
  await wait();
  await send();
  expect(fetchSaveForm).toHaveBeenCalledTimes(2);
});
