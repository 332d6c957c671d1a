// One sound setting for every player of the runtime, the feed's and the
// short-video view's alike.
import { useCallback } from 'react';
import { setMuteAction, toggleMuteAction, useAppDispatch, useAppSelector } from '@store';

export interface MuteControl {
  isMuted: boolean;
  toggleMute(): void;
  setMute(value: unknown): void;
}

export function useMute(): MuteControl {
  const isMuted = useAppSelector(state => state.muteReducer.isMuted) === true;
  const dispatch = useAppDispatch();
  const toggleMute = useCallback(() => {
    dispatch(toggleMuteAction());
  }, [dispatch]);
  const setMute = useCallback(
    (value: unknown) => {
      dispatch(setMuteAction({ isMuted: Boolean(value) }));
    },
    [dispatch],
  );
  return { isMuted, toggleMute, setMute };
}
