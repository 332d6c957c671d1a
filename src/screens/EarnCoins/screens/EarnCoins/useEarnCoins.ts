// The list's load and its outcome. A load is not cancelled when the screen
// closes; a reply after that only sets state of an unmounted view.
import { useCallback, useEffect, useState } from 'react';
import type { ListSection } from '../../logic/earnCoinItems';
import { loadEarnCoins } from '../../logic/loadEarnCoins';
import { failureMessage, loadFailureOf } from '../../logic/loadFailure';

export interface EarnCoinsState {
  banners?: Record<string, unknown>[];
  sections?: ListSection[];
  loading: boolean;
  busy: boolean;
  noReply: boolean;
  reload: () => void;
}

export function useEarnCoins(onBusy: () => void): EarnCoinsState {
  const [banners, setBanners] = useState<Record<string, unknown>[]>();
  const [sections, setSections] = useState<ListSection[]>();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [noReply, setNoReply] = useState(false);

  // The state starts as loading; a reload sets it back first.
  const fetchList = useCallback(async () => {
    try {
      const content = await loadEarnCoins();
      setBanners(content.banners);
      setSections(content.sections);
    } catch (failure: unknown) {
      console.log('[fetchData exception error]:', failureMessage(failure));
      if (loadFailureOf(failure) === 'noReply') {
        setNoReply(true);
      } else {
        setBusy(true);
        onBusy();
      }
    } finally {
      setLoading(false);
    }
  }, [onBusy]);

  useEffect(() => {
    // State changes only once the host and the back ends have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList();
  }, [fetchList]);

  const reload = useCallback(() => {
    setLoading(true);
    setBusy(false);
    setNoReply(false);
    void fetchList();
  }, [fetchList]);

  return { banners, sections, loading, busy, noReply, reload };
}
