/*
 * Opens the member page through the test host and checks its texts, cell heights and line breaks.
 * A cell is found from its text by climbing to the nearest ancestor marked plan-cell. One case
 * compares the height lists with the data without drawing, and the last renders a section by
 * itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
/**
 * Taken from the query's own return type, so it follows the testing library.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;
import { host, launch } from '../../../../../jest/kit';
import { MemberSection } from '../../components/MemberSection';
import { PLAN_HEIGHTS } from '../../components/PlanTable';
import { milestoneData, planTableData } from '../../memberData';

// The cell that holds a text, and its height.
function cellOf(text: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = text;
  while (node && node.props.testID !== 'plan-cell') {
    node = node.parent;
  }
  // Running out of parents means the text lies outside the table; throwing says so, where a null
  // would fail later and less clearly.
  if (!node) {
    throw new Error('not in a cell');
  }
  return node;
}
/**
 * A cell's style is an array with the height in its last entry, so it has to be flattened before
 * the height can be read.
 */
const heightOf = (node: ReactTestInstance): unknown => StyleSheet.flatten(node.props.style).height;

describe('Member', () => {
  it('shows its three sections when the host opens it, and asks nothing of the host or the network', async () => {
    await launch({ componentName: 'Member' });
    for (const title of ['Corvane電信用戶福利回饋(專屬禮)', '用戶福利專屬禮項目', '專屬禮項目說明：']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^Corvane電信用戶福利回饋計畫/)).toBeOnTheScreen();
    expect(screen.getByText('回饋比例/內容')).toBeOnTheScreen();
    expect(screen.getByText(/^1 首登禮：/)).toBeOnTheScreen();
    expect(screen.getByText(/^4 企業會員禮：/)).toBeOnTheScreen();
    expect(screen.getByText(/^除了上述用戶專屬禮外/)).toBeOnTheScreen();
    expect(host.methodsCalled('RNShare').filter(m => m.startsWith('e2e'))).toEqual([]);
  });

  it('draws the first value as one cell as high as its six tiers', async () => {
    await launch({ componentName: 'Member' });
    expect(heightOf(cellOf(screen.getByText('10 Corvane幣')))).toBe(180);
    // The fourth benefit has no one-star tier, hence three cells and not four.
    expect(screen.getAllByText('一星用戶').map(text => heightOf(cellOf(text)))).toEqual([30, 30, 30]);
  });

  it('lists only the two VIP tiers for the fourth benefit, in cells of 60', async () => {
    await launch({ componentName: 'Member' });
    const cells = screen.getAllByTestId('plan-cell');
    // Cells come column by column: the 4 titles take indexes 0 to 3 and the 20 tiers 4 to 23.
    // Dropping the first 18 tiers leaves the fourth benefit's two.
    const tiers = cells.slice(4, 24);
    expect(tiers.slice(18).map(cell => [within(cell).getByText(/.+/).props.children, heightOf(cell)])).toEqual([
      ['TandryVIP', 60],
      ['VIP', 60],
    ]);
    expect(heightOf(cellOf(screen.getByText('最高$5,000')))).toBe(60);
  });

  it('keeps explicit line breaks, blank lines included', async () => {
    await launch({ componentName: 'Member' });
    expect(screen.getByText('首登當日\n入帳\n\n\nCorvane幣效\n期1年')).toBeOnTheScreen();
    expect(screen.getByText('2.Corvane通路\n指定消費回\n饋')).toBeOnTheScreen();
  });

  it('gives every column cells of 660 in all, one height per text', () => {
    for (const column of ['tableTitle', 'startTitle', 'starPercent', 'time'] as const) {
      // A text without a height would get an undefined one and push the rows out of line.
      expect(PLAN_HEIGHTS[column]).toHaveLength(planTableData[column].length);
      expect(PLAN_HEIGHTS[column].reduce((sum, height) => sum + height, 0)).toBe(660);
    }
    expect(milestoneData.map(tier => tier.id)).toEqual(['STAR1', 'STAR2', 'STAR3', 'STAR4', 'VIP2', 'VIP1']);
  });

  it('shows a section of an unknown type with its title and an empty body', () => {
    render(<MemberSection title="其他" type="Unknown" />);
    expect(screen.getByText('其他')).toBeOnTheScreen();
    expect(screen.getByTestId('member-section-body').children).toHaveLength(0);
  });
});
