/*
 * Drives the assembled store through its index module, first by dispatching actions and comparing
 * the whole state, then by rendering small components against it. Each test takes its own module
 * copy from freshDoor, so no state passes from one test to the next. The slice tests run
 * synchronously and finish before the asynchronous restore can deliver anything. The two case
 * tables share one pattern: dispatch in order, then expect the initial records with just the
 * listed slices exchanged.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { whenRestored } from './whenRestored.testUtil';

/**
 * A type-only import: it is erased when compiled, so the store module is not loaded outside the
 * isolated registry.
 */
type Door = typeof import('./index');

// A store of its own per test, as at a new start of the app; React stays the
// renderer's own copy.
function freshDoor(): Door {
  // Assigned inside the callback, which isolateModules runs before it returns. TypeScript cannot
  // follow that, hence the cast at the end.
  let door: Door | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can hand over the React imported above, and it
    // must come before the require. With a second React in the isolated registry, hooks in the
    // rendered components would not find the renderer's dispatcher.
    jest.doMock('react', () => React);
    door = require('./index') as Door;
  });
  return door as Door;
}

/**
 * Needed where a test counts renders: the restore ends with a dispatch of its own, which must not
 * fall among the counted ones.
 */
function restored(door: Door): Promise<void> {
  return whenRestored(door.persistor);
}

/**
 * The expected state at start, and the base of each expectation below. The key order counts too,
 * since the first test compares the key lists. A case's changed slices are spread over this record
 * one level deep, so a case has to give a slice's whole record, not just the member that differs.
 */
const initialSlices = {
  userInfo: {},
  modalReducer: { isShowModal: false, isShowModalLoader: false },
  loaderReducer: { isShowLoader: false },
  tabReducer: { index: 0 },
  devSettings: { accessToken: '', mol: '', ppm: '', newRefreshToken: '', newAccessToken: '' },
  parkingFee: { isRelash: false },
  toggleApiType: { apiType: '1' },
  setPaidType: { isPostpaid: null },
  anchorReducer: { index: 0, isClick: false },
  menuTabReducer: { index: 0, isClick: false },
  muteReducer: { isMuted: true },
};

type SliceName = keyof typeof initialSlices;

describe('store slices', () => {
  it('starts with the eleven slices in order and their initial records', () => {
    const { store } = freshDoor();
    // `_persist` is redux-persist's bookkeeping beside the slices. It is there already because
    // creating the persistor dispatches PERSIST at once.
    const { _persist, ...slices } = store.getState();
    // Comparing the records ignores key order, so the order is checked on the key lists.
    expect(Object.keys(slices)).toEqual(Object.keys(initialSlices));
    // The strict form tells an absent member from one that is undefined: `{ token: undefined }`
    // would not pass for the empty userInfo.
    expect(slices).toStrictEqual(initialSlices);
    expect(store.getState().toggleApiType.apiType).toBe('1');
    // -1 is redux-persist's default when the config gives no version.
    expect(_persist.version).toBe(-1);
  });

  // [creator, what the screens pass, slices it changes and what they hold afterwards]
  const creatorCases: [string, (door: Door) => UnknownAction[], Partial<Record<SliceName, unknown>>][] = [
    ['showLoader shows the global loader', door => [door.showLoader()], { loaderReducer: { isShowLoader: true } }],
    [
      'hideLoader hides it again',
      door => [door.showLoader(), door.hideLoader()],
      { loaderReducer: { isShowLoader: false } },
    ],
    ['resetLoader also clears the modal flag', door => [door.showModal(), door.showLoader(), door.resetLoader()], {}],
    ['resetModal also hides the loader', door => [door.showModal(), door.showLoader(), door.resetModal()], {}],
    ['showModal', door => [door.showModal()], { modalReducer: { isShowModal: true, isShowModalLoader: false } }],
    ['hideModal', door => [door.showModal(), door.hideModal()], {}],
    [
      'showModalLoader',
      door => [door.showModalLoader()],
      { modalReducer: { isShowModal: false, isShowModalLoader: true } },
    ],
    [
      'saveApiType stores the root record',
      door => [door.saveApiType({ apiType: { apiType: '2' } })],
      { toggleApiType: { apiType: { apiType: '2' } } },
    ],
    [
      'savePaidType replaces the paid type',
      door => [door.savePaidType({ isPostpaid: true })],
      { setPaidType: { isPostpaid: true } },
    ],
    [
      'updateAnchorPosition moves both menu slices',
      door => [door.updateAnchorPosition({ index: 3, isClick: true })],
      { anchorReducer: { index: 3, isClick: true }, menuTabReducer: { index: 3, isClick: true } },
    ],
    [
      'updateTabPosition moves the tab only',
      door => [door.updateTabPosition({ index: 1 })],
      { tabReducer: { index: 1 } },
    ],
    ['toggleMuteAction unmutes at start', door => [door.toggleMuteAction()], { muteReducer: { isMuted: false } }],
    [
      'setMuteAction sets the sound',
      door => [door.toggleMuteAction(), door.setMuteAction({ isMuted: true })],
      { muteReducer: { isMuted: true } },
    ],
  ];

  // A case with `{}` as its changes expects all slices back at their initial records. For example,
  // showModal then hideModal sets `isShowModal` to true and back to false, so nothing differs at
  // the end.
  it.each(creatorCases)('%s', (_name, actions, changed) => {
    const door = freshDoor();
    // The creators run after this state is taken, so the identity check that follows would notice
    // one that dispatched by itself.
    const before = door.store.getState();
    const made = actions(door);
    // Making an action dispatches nothing.
    expect(door.store.getState()).toBe(before);
    made.forEach(action => door.store.dispatch(action));
    const { _persist, ...after } = door.store.getState();
    expect(after).toStrictEqual({ ...initialSlices, ...changed });
  });

  // The modal and the loader reset share the text 'RESET'. That is what makes either creator reach
  // both reducers, so giving one of them a text of its own would break the cases where one reset
  // clears both slices.
  it('exports the type constants with their texts', () => {
    const door = freshDoor();
    expect({
      SET_USER_INFO: door.SET_USER_INFO,
      LOG_OUT: door.LOG_OUT,
      SHOW_MODAL: door.SHOW_MODAL,
      HIDE_MODAL: door.HIDE_MODAL,
      SHOW_MODAL_LOADER: door.SHOW_MODAL_LOADER,
      RESET_MODAL: door.RESET_MODAL,
      SHOW_Loader: door.SHOW_Loader,
      HIDE_Loader: door.HIDE_Loader,
      RESET_Loader: door.RESET_Loader,
      UPDATE_TAB_POSITION: door.UPDATE_TAB_POSITION,
      SAVE_SETTINGS: door.SAVE_SETTINGS,
      REFLASH_PARKING_SETTING: door.REFLASH_PARKING_SETTING,
      TOGGLE_API: door.TOGGLE_API,
      SET_PAIDTYPE: door.SET_PAIDTYPE,
      UPDATE_ANCHOR_POSITION: door.UPDATE_ANCHOR_POSITION,
      TOGGLE_MUTE: door.TOGGLE_MUTE,
      SET_MUTE: door.SET_MUTE,
    }).toStrictEqual({
      SET_USER_INFO: 'SET_USER_INFO',
      LOG_OUT: 'LOG_OUT',
      SHOW_MODAL: 'SHOW_MODAL',
      HIDE_MODAL: 'HIDE_MODAL',
      SHOW_MODAL_LOADER: 'SHOW_MODAL_LOADER',
      RESET_MODAL: 'RESET',
      SHOW_Loader: 'SHOW_Loader',
      HIDE_Loader: 'HIDE_Loader',
      RESET_Loader: 'RESET',
      UPDATE_TAB_POSITION: 'UPDATE_TAB_POSITION',
      SAVE_SETTINGS: 'SAVE_SETTINGS',
      REFLASH_PARKING_SETTING: 'REFLASH_PARKING_SETTING',
      TOGGLE_API: 'TOGGLE_API',
      SET_PAIDTYPE: 'SET_PAIDTYPE',
      UPDATE_ANCHOR_POSITION: 'UPDATE_ANCHOR_POSITION',
      TOGGLE_MUTE: 'TOGGLE_MUTE',
      SET_MUTE: 'SET_MUTE',
    });
    // The grouped tables must carry the same texts as the single constants, including the shared
    // 'RESET'.
    expect(door.MODAL_TYPES).toStrictEqual({
      SHOW_MODAL: 'SHOW_MODAL',
      HIDE_MODAL: 'HIDE_MODAL',
      RESET_MODAL: 'RESET',
      SHOW_MODAL_LOADER: 'SHOW_MODAL_LOADER',
    });
    expect(door.LOADER_TYPES).toStrictEqual({
      SHOW_Loader: 'SHOW_Loader',
      HIDE_Loader: 'HIDE_Loader',
      RESET_Loader: 'RESET',
    });
  });

  // [case, actions dispatched in order, changed slices and what they hold afterwards]
  const cases: [string, UnknownAction[], Partial<Record<SliceName, unknown>>][] = [
    [
      'SET_USER_INFO merges',
      [
        { type: 'SET_USER_INFO', data: { token: 't1', user: { name: 'a' } } },
        { type: 'SET_USER_INFO', data: { refreshToken: 'r1' } },
      ],
      { userInfo: { token: 't1', refreshToken: 'r1', user: { name: 'a' } } },
    ],
    [
      'LOG_OUT drops the three members',
      [{ type: 'SET_USER_INFO', data: { token: 't1', refreshToken: 'r1', user: 'u' } }, { type: 'LOG_OUT' }],
      { userInfo: {} },
    ],
    [
      'SHOW_MODAL keeps the other flag',
      [{ type: 'SHOW_MODAL_LOADER' }, { type: 'SHOW_MODAL' }],
      { modalReducer: { isShowModal: true, isShowModalLoader: true } },
    ],
    [
      'HIDE_MODAL keeps the other flag',
      [{ type: 'SHOW_MODAL' }, { type: 'SHOW_MODAL_LOADER' }, { type: 'HIDE_MODAL' }],
      { modalReducer: { isShowModal: false, isShowModalLoader: true } },
    ],
    ['SHOW_Loader', [{ type: 'SHOW_Loader' }], { loaderReducer: { isShowLoader: true } }],
    ['HIDE_Loader', [{ type: 'SHOW_Loader' }, { type: 'HIDE_Loader' }], { loaderReducer: { isShowLoader: false } }],
    [
      'UPDATE_TAB_POSITION replaces',
      [{ type: 'UPDATE_TAB_POSITION', data: { index: 2 } }],
      { tabReducer: { index: 2 } },
    ],
    ['UPDATE_TAB_POSITION without data leaves an empty record', [{ type: 'UPDATE_TAB_POSITION' }], { tabReducer: {} }],
    [
      'SAVE_SETTINGS merges',
      [{ type: 'SAVE_SETTINGS', data: { mol: 'm1' } }],
      { devSettings: { accessToken: '', mol: 'm1', ppm: '', newRefreshToken: '', newAccessToken: '' } },
    ],
    [
      'REFLASH_PARKING_SETTING replaces',
      [{ type: 'REFLASH_PARKING_SETTING', data: { isRelash: true } }],
      { parkingFee: { isRelash: true } },
    ],
    [
      'REFLASH_PARKING_SETTING with empty data drops isRelash',
      [{ type: 'REFLASH_PARKING_SETTING', data: {} }],
      { parkingFee: {} },
    ],
    [
      'TOGGLE_API stores the root record',
      [{ type: 'TOGGLE_API', data: { apiType: { apiType: '3' } } }],
      { toggleApiType: { apiType: { apiType: '3' } } },
    ],
    [
      'SET_PAIDTYPE replaces',
      [{ type: 'SET_PAIDTYPE', data: { isPostpaid: false } }],
      { setPaidType: { isPostpaid: false } },
    ],
    [
      'UPDATE_ANCHOR_POSITION sets both menu slices',
      [{ type: 'UPDATE_ANCHOR_POSITION', data: { index: 3, isClick: true } }],
      { anchorReducer: { index: 3, isClick: true }, menuTabReducer: { index: 3, isClick: true } },
    ],
    [
      'UPDATE_ANCHOR_POSITION drops what data lacks',
      [
        { type: 'UPDATE_ANCHOR_POSITION', data: { index: 3, isClick: true } },
        { type: 'UPDATE_ANCHOR_POSITION', data: { index: 1 } },
      ],
      { anchorReducer: { index: 1 }, menuTabReducer: { index: 1 } },
    ],
    ['TOGGLE_MUTE once unmutes', [{ type: 'TOGGLE_MUTE' }], { muteReducer: { isMuted: false } }],
    [
      'TOGGLE_MUTE twice mutes again',
      [{ type: 'TOGGLE_MUTE' }, { type: 'TOGGLE_MUTE' }],
      { muteReducer: { isMuted: true } },
    ],
    ['SET_MUTE replaces', [{ type: 'SET_MUTE', data: { isMuted: false } }], { muteReducer: { isMuted: false } }],
    // Replacing, not merging: what data lacks is gone afterwards.
    ['SET_MUTE with empty data drops isMuted', [{ type: 'SET_MUTE', data: {} }], { muteReducer: {} }],
    ['SET_PAIDTYPE without data drops isPostpaid', [{ type: 'SET_PAIDTYPE' }], { setPaidType: {} }],
    ['TOGGLE_API with empty data drops apiType', [{ type: 'TOGGLE_API', data: {} }], { toggleApiType: {} }],
    [
      'RESET from resetLoader also clears the modal flags',
      [{ type: 'SHOW_MODAL' }, { type: 'SHOW_MODAL_LOADER' }, { type: 'SHOW_Loader' }, { type: 'RESET' }],
      {},
    ],
    ['a type no slice knows changes nothing', [{ type: 'SOMETHING_ELSE', data: { index: 9, isMuted: false } }], {}],
  ];

  // These cases use literal types and data instead of the creators, so they pin what the reducers
  // accept, including actions with missing or empty data that the creators' types would not allow.
  it.each(cases)('%s', (_name, actions, changed) => {
    const { store } = freshDoor();
    // Kept for the identity checks below, which need the records from before the first dispatch.
    const before = store.getState();
    actions.forEach(action => store.dispatch(action));
    const { _persist, ...after } = store.getState();
    expect(after).toStrictEqual({ ...initialSlices, ...changed });
    // Slices the actions did not touch keep their very records.
    for (const name of Object.keys(initialSlices) as SliceName[]) {
      // A slice named in `changed` is exempt even when its content ends up equal: LOG_OUT lists
      // `userInfo: {}` because the reducer builds a new empty record. The modal and loader slices
      // are left out by name; the identity of their records after a reset has its own test further
      // down.
      if (!(name in changed) && !['modalReducer', 'loaderReducer'].includes(name)) {
        // Identity and not equality, because selectors compare by reference: a reducer that copied
        // its state on an unrelated action would re-render the screens that select it.
        expect(after[name]).toBe(before[name]);
      }
    }
  });

  it('gives each menu slice its own copy of the anchor data', () => {
    const { store, updateAnchorPosition } = freshDoor();
    const data = { index: 3, isClick: true };
    store.dispatch(updateAnchorPosition(data));
    const { anchorReducer, menuTabReducer } = store.getState();
    expect(anchorReducer).not.toBe(data);
    expect(menuTabReducer).not.toBe(data);
    expect(anchorReducer).not.toBe(menuTabReducer);
    // Changing the caller's object after the dispatch must not reach the store: the source now
    // says 5 while the slice still holds 3.
    data.index = 5;
    expect(anchorReducer.index).toBe(3);
  });

  // An equal copy would not do here. A reset of slices that are already clean can go unnoticed by
  // subscribers just because the reducers return these same constants.
  it.each(['resetModal', 'resetLoader'] as const)('%s puts back the initial records themselves', creator => {
    const door = freshDoor();
    door.store.dispatch(door.showModal());
    door.store.dispatch(door.showLoader());
    // The tuple's literal types let the creator be picked by name with its type kept. Both slices
    // are dirty by now, so either reset has to restore the two of them.
    door.store.dispatch(door[creator]());
    expect(door.store.getState().modalReducer).toBe(door.modalInitialState);
    expect(door.store.getState().loaderReducer).toBe(door.loaderInitialState);
  });

  // combineReducers returns the state it was given when each slice hands back its old record, so a
  // single reducer returning a fresh equal object would make this root differ.
  it('a RESET of clean slices leaves the whole state as it was', () => {
    const door = freshDoor();
    const before = door.store.getState();
    door.store.dispatch(door.resetModal());
    door.store.dispatch(door.resetLoader());
    expect(door.store.getState()).toBe(before);
  });
});

describe('store in the screens', () => {
  it('the gate shows the screen once the restore has finished', async () => {
    const door = freshDoor();
    const { Provider, PersistGate, store, persistor } = door;
    // Declared inside the test so that it uses the hooks of this test's own module copy, which
    // belong to the same store as the Provider.
    function Screen() {
      const apiType = door.useAppSelector(state => state.toggleApiType.apiType);
      return <Text>{`api ${String(apiType)}`}</Text>;
    }
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <Screen />
        </PersistGate>
      </Provider>,
    );
    // The protected storage has not answered yet: nothing is shown.
    expect(persistor.getState().bootstrapped).toBe(false);
    // The query form returns null where the get form would throw, which suits a check for absence.
    expect(screen.queryByText(/api/)).toBeNull();
    // findByText retries until the gate opens. The text is 'api 1' because toggleApiType is not a
    // persisted slice and so keeps its initial "1".
    expect(await screen.findByText('api 1')).toBeTruthy();
  });

  it('a RESET on clean slices wakes no subscriber; a real change does', async () => {
    const door = freshDoor();
    await restored(door);
    // One entry per render of the watcher: the length counts the renders, and the entry itself
    // shows which modal record was seen.
    const renders: unknown[] = [];
    function LoaderWatcher() {
      const modal = door.useAppSelector(state => state.modalReducer);
      // Selecting from both slices makes the watcher sensitive to a needless new record in the
      // modal slice and to a changed flag in the loader slice.
      const isShowLoader = door.useAppSelector(state => state.loaderReducer.isShowLoader);
      renders.push(modal);
      return <Text>{`modal ${String(modal.isShowModal)} loader ${String(isShowLoader)}`}</Text>;
    }
    render(
      <door.Provider store={door.store}>
        <LoaderWatcher />
      </door.Provider>,
    );
    expect(renders).toHaveLength(1);

    // act flushes pending renders before it returns, so a render caused by these dispatches would
    // be in the count below.
    act(() => {
      door.store.dispatch(door.resetModal());
      door.store.dispatch(door.resetLoader());
    });
    expect(renders).toHaveLength(1);

    act(() => {
      door.store.dispatch(door.showModal());
    });
    expect(screen.getByText('modal true loader false')).toBeTruthy();
    // The count is read here instead of assumed, so the next check measures the reset alone.
    const shown = renders.length;

    // The loader's reset is used on purpose while the modal is open: through the shared 'RESET' it
    // must close the modal as well, in exactly one further render.
    act(() => {
      door.store.dispatch(door.resetLoader());
    });
    expect(screen.getByText('modal false loader false')).toBeTruthy();
    expect(renders).toHaveLength(shown + 1);
    expect(renders[renders.length - 1]).toBe(door.modalInitialState);
  });

  // The restore is not awaited, as muteReducer is not persisted and a late restore leaves it
  // alone. The slice starts muted, so the first label is 靜音 and one press turns it into 有聲.
  it('useAppDispatch dispatches from a screen', async () => {
    const door = freshDoor();
    function MuteButton() {
      const dispatch = door.useAppDispatch();
      const isMuted = door.useAppSelector(state => state.muteReducer.isMuted);
      return <Text onPress={() => dispatch(door.toggleMuteAction())}>{isMuted ? '靜音' : '有聲'}</Text>;
    }
    render(
      <door.Provider store={door.store}>
        <MuteButton />
      </door.Provider>,
    );
    // The press is asynchronous; once awaited, the new label can be read without polling.
    await userEvent.setup().press(screen.getByText('靜音'));
    expect(screen.getByText('有聲')).toBeTruthy();
  });
});
