/*
 * Pins the contents of the screen registry and the developer index, and the links between them.
 * The counts and the lists of exceptions are literal, so adding or removing a screen or an index
 * entry means updating them here. The index cases look names up through findRoute, which ties both
 * tables together.
 */
import { appRouter, categoryData, findRoute, screensData } from '.';

describe('screen registry', () => {
  it('holds 73 launchable names, each entry named after its key', () => {
    const names = Object.keys(appRouter);
    expect(names).toHaveLength(73);
    for (const name of names) {
      expect(appRouter[name as keyof typeof appRouter].componentName).toBe(name);
    }
  });

  it.each([
    ['ChangeTaxIdNumber', '變更統編'],
    ['PaymentResult', '繳費結果'],
    ['SearchPaymentStatus', '查待繳停車單'],
    ['Survey', 'Vantrel'],
    ['Cvnott', '換機服務'],
    ['AppFeedbackMenu', 'AppFeedback'],
    ['FeeDetail', '繳費明細'],
    ['Vsp2', '折扣市集'],
  ])('gives %s the page title %s', (name, title) => {
    expect(findRoute(name)?.title).toBe(title);
  });

  // CVNHome has a component but no registry entry. The next four names exist on every plain
  // object's prototype, so they fail only because the lookup accepts own keys.
  it.each(['CVNHome', 'toString', 'constructor', '__proto__', 'hasOwnProperty', '', undefined, 42, null])(
    'does not launch %p',
    name => {
      expect(findRoute(name)).toBeUndefined();
    },
  );

  it('builds init parameters only for the survey', () => {
    const withInit = Object.values(appRouter).filter(entry => entry.createRnInitProps);
    expect(withInit.map(entry => entry.componentName)).toEqual(['Survey']);
    expect(appRouter.Survey.createRnInitProps?.({ uuid: 'a1' })).toEqual({ id: 'a1' });
    // The id member is there, with no value.
    expect(appRouter.Survey.createRnInitProps?.({})).toStrictEqual({ id: undefined });
  });
});

describe('developer index', () => {
  it('lists 19 categories and 70 entries of launchable names in known categories', () => {
    expect(categoryData).toHaveLength(19);
    expect(screensData).toHaveLength(70);
    // The compiler checks screen names but not category ids, so this set is what catches a
    // misspelled id.
    const ids = new Set(categoryData.map(c => c.id));
    for (const entry of screensData) {
      expect(findRoute(entry.name)).toBeDefined();
      expect(ids.has(entry.categoryId)).toBe(true);
    }
  });

  // 70 entries with one name listed twice make 69 distinct names; the four left out bring that to
  // the 73 launchable ones.
  it('lists Cvnott twice and leaves four launchable names out', () => {
    expect(screensData.filter(e => e.name === 'Cvnott').map(e => e.categoryId)).toEqual(['DigitalService', 'Cvnott']);
    const listed = new Set(screensData.map(e => e.name));
    expect(
      Object.keys(appRouter)
        .filter(name => !listed.has(name as never))
        .sort(),
    ).toEqual(['FeeDetail', 'ParentalPrime', 'ReelsList', 'YouthPricingResultPage']);
  });

  it('keeps developer titles apart from page titles', () => {
    // Gives the first match only, which is enough because the names asked for below are listed
    // once.
    const title = (name: string) => screensData.find(e => e.name === name)?.title;
    expect(title('ChangeTaxIdNumber')).toBe('更變統編');
    expect(title('PaymentResult')).toBe('付款結果頁');
    expect(title('SearchPaymentStatus')).toBe('查詢繳費狀態');
  });
});
