// A conversation of 50 answered questions, then one more answer typed out:
// how many message rows draw on each typewriter tick.
import fs from 'node:fs';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithStore, server } from '../../../../jest/kit';
import { answerCard, chatAddress, chatReply, handlers } from '../mockHandlers';
import { ChatConversation } from '../../../screens/AIChat/screens/ChatBox/ChatConversation';

// Drawings of rows already on the screen, and rows drawn for the first time.
const rows = { count: 0, mounts: 0 };

// Every message row draws one of these three views once per drawing of the row.
jest.mock('../components', () => {
  const actual = jest.requireActual('../components');
  const { createElement, useRef } = jest.requireActual('react');
  const counted = (View: React.ComponentType<object>) =>
    function Counted(props: object) {
      const mounted = useRef(false);
      if (mounted.current) {
        rows.count += 1;
      } else {
        rows.mounts += 1;
      }
      mounted.current = true;
      return createElement(View, props);
    };
  return {
    ...actual,
    LeftMsgItem: counted(actual.LeftMsgItem),
    RightMsgItem: counted(actual.RightMsgItem),
    SingleCard: counted(actual.SingleCard),
  };
});

const QUESTIONS = 50;
const ANSWER = '為您找到以下服務，點選卡片可查看詳細資訊，也可以換個答案看看其他的選擇。';

it('counts the rows drawn per typewriter tick', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let asked = 0;
  // The first handler that matches answers: this one before the fixtures.
  server.use(
    http.post(chatAddress('question'), () => {
      asked += 1;
      return HttpResponse.json(chatReply(ANSWER, `ans-${asked}`, [[answerCard({ title: `卡${asked}` }), 0.2]]));
    }),
    ...handlers,
  );
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  const send = async (question: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('請告訴我您需要什麼服務'), question);
    fireEvent.press(screen.getByRole('button', { name: '送出' }));
    for (let wait = 0; wait < 200 && screen.queryByText(`卡${asked}`) === null; wait += 1) {
      await advance(1);
    }
  };

  renderWithStore(<ChatConversation />);
  await advance(0);
  for (let i = 1; i <= QUESTIONS; i += 1) {
    await send(`問題 ${i}`);
    // Type the answer out whole before the next question.
    await advance(50 * ANSWER.length);
  }

  await send('最後一個問題');
  const perTick: number[] = [];
  let mounts = 0;
  for (let typed = 0; typed < ANSWER.length; typed += 2) {
    rows.count = 0;
    rows.mounts = 0;
    await advance(50);
    perTick.push(rows.count);
    mounts += rows.mounts;
  }
  const result = {
    messages: 2 + 2 * (QUESTIONS + 1),
    ticks: perTick.length,
    most: Math.max(...perTick),
    average: perTick.reduce((sum, n) => sum + n, 0) / perTick.length,
    // Rows the list windows in while the answer types (no layout under Jest).
    mounts,
  };
  const out = process.env.CHAT_RENDER_COUNT_RESULT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify(result));
  }
  expect(asked).toBe(QUESTIONS + 1);
});
