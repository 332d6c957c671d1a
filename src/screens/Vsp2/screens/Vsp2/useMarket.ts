// The market's load and its outcome; a reload starts again from loading.
import { useCallback, useEffect, useState } from 'react';
import { getVsp } from '../../api';
import { failureMessage, loadFailureOf } from '../../logic/loadFailure';
import { readVspReply } from '../../logic/sectionData';
import type { SectionData } from '../../logic/sectionData';

export interface MarketState {
  sectionData?: SectionData;
  loading: boolean;
  busy: boolean;
  noReply: boolean;
  reload: () => void;
}

export function useMarket(onBusy: () => void): MarketState {
  const [sectionData, setSectionData] = useState<SectionData>();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [noReply, setNoReply] = useState(false);

  // The state starts as loading; a reload sets it back first.
  const fetchMarket = useCallback(async () => {
    try {
      setSectionData(readVspReply(await getVsp()));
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
    // State changes only once the back end has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMarket();
  }, [fetchMarket]);

  const reload = useCallback(() => {
    setLoading(true);
    setBusy(false);
    setNoReply(false);
    void fetchMarket();
  }, [fetchMarket]);

  return { sectionData, loading, busy, noReply, reload };
}
