// The record list's state: the platform's types, the chosen month and type,
// and the records shown. Only the reply to the latest request is shown: a
// reply for a month or type the user has left is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getNativeAccessToken } from '@bridge';
import { readPath } from '@api';
import { queryOrderList, queryPayTaipeiOrderList, queryPayTaipeiType } from '../../api';
import type { OrderListQuery } from '../../api';
import type { FeeOption } from '../../components/FeeDropdown';
import { readFeeReply } from '../../logic/feeReply';
import type { FeeListMode } from '../../logic/feeScreenParams';
import { mapListData, mapPayTaipeiListData, textOf } from '../../logic/mappers';
import type { FeeListItem } from '../../logic/mappers';
import { makeMonthOptions } from '../../logic/monthOptions';
import type { MonthOption } from '../../logic/monthOptions';

interface ListSource {
  name: string;
  call: (query: OrderListQuery) => Promise<unknown>;
  map: (records: readonly unknown[]) => FeeListItem[];
}

const PLATFORM_SOURCE: ListSource = {
  name: 'queryPayTaipeiOrderList',
  call: queryPayTaipeiOrderList,
  map: records => mapPayTaipeiListData(records),
};

const SINGLE_SOURCE: ListSource = { name: 'queryOrderList', call: queryOrderList, map: mapListData };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export interface FeeRecordsState {
  monthOptions: readonly MonthOption[];
  typeOptions?: readonly FeeOption[];
  platform: boolean;
  records?: readonly FeeListItem[];
  selectedType?: string;
  selectedMonth: MonthOption;
  loading: boolean;
  failed: boolean;
  onMonthPicked: (value: string) => void;
  onTypePicked: (value: string) => void;
}

/** `onFailure` shows the failure dialog; keep it stable across drawings. */
export function useFeeRecords(mode: FeeListMode, onFailure: () => void): FeeRecordsState {
  // Made when the screen opens, so a layer kept running past a month's end offers the new month.
  const [monthOptions] = useState(() => makeMonthOptions(new Date()));
  const [typeOptions, setTypeOptions] = useState<FeeOption[]>();
  const [platform] = useState(!mode.single);
  const [records, setRecords] = useState<FeeListItem[]>();
  const [selectedType, setSelectedType] = useState<string | undefined>(mode.single ? mode.type : undefined);
  const [selectedMonth, setSelectedMonth] = useState<MonthOption>(monthOptions[0]!);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Each request takes the next ticket; a reply whose ticket is no longer the latest is dropped.
  const latest = useRef(0);

  const fail = useCallback(
    (step: string, error: unknown) => {
      console.log(`[Exception Error] "${step}" ${messageOf(error)}`);
      setFailed(true);
      onFailure();
    },
    [onFailure],
  );

  /** Drops whatever is pending and shows an empty list. */
  const showEmpty = useCallback(() => {
    latest.current += 1;
    setRecords([]);
    setLoading(false);
  }, []);

  const loadRecords = useCallback(
    async (type: string, month: MonthOption, source: ListSource) => {
      const ticket = ++latest.current;
      try {
        const accessToken = await getNativeAccessToken();
        const body = await source.call({ accessToken, type, date: month });
        if (ticket !== latest.current) {
          return;
        }
        const reply = readFeeReply(body);
        if (reply.kind === 'failure') {
          throw new Error(`Query Order list (${source.name}) ${reply.reason}`);
        }
        if (reply.kind === 'noData' || reply.data === null) {
          setRecords([]);
        } else {
          const datas = readPath(reply.data, 'datas');
          if (!Array.isArray(datas)) {
            throw new Error(`Query Order list (${source.name}) no datas`);
          }
          setRecords(source.map(datas));
        }
        setLoading(false);
      } catch (error) {
        if (ticket === latest.current) {
          fail('fetchFeeListData', error);
        }
      }
    },
    [fail],
  );

  const loadTypes = useCallback(
    async (preferred: string | undefined, month: MonthOption) => {
      const ticket = ++latest.current;
      try {
        const accessToken = await getNativeAccessToken();
        const body = await queryPayTaipeiType({ accessToken });
        if (ticket !== latest.current) {
          return;
        }
        const reply = readFeeReply(body);
        if (reply.kind === 'failure') {
          throw new Error(`Query Type (PayTaipei) ${reply.reason}`);
        }
        if (reply.kind === 'noData') {
          setTypeOptions([]);
          showEmpty();
          return;
        }
        const entries = readPath(reply.data, 'payTaipeiType');
        if (!Array.isArray(entries)) {
          throw new Error('Query Type (PayTaipei) no payTaipeiType');
        }
        // An entry without a type code could never be asked for.
        const options = entries
          .map(entry => ({ label: textOf(readPath(entry, 'name')), value: textOf(readPath(entry, 'type')) }))
          .filter(option => option.value !== '');
        setTypeOptions(options);
        const found = preferred === undefined ? undefined : options.find(option => option.value === preferred);
        if (!found) {
          showEmpty();
          return;
        }
        setSelectedType(found.value);
        await loadRecords(found.value, month, PLATFORM_SOURCE);
      } catch (error) {
        if (ticket === latest.current) {
          fail('fetchPayTaipeiType', error);
        }
      }
    },
    [fail, loadRecords, showEmpty],
  );

  const { single, type } = mode;
  useEffect(() => {
    const first = monthOptions[0]!;
    // The loads set state once the host or the back end has answered.
    if (single) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadRecords(type ?? '', first, SINGLE_SOURCE);
    } else {
      void loadTypes(type, first);
    }
    // A reply after the screen has gone changes nothing.
    return () => {
      latest.current += 1;
    };
  }, [single, type, monthOptions, loadRecords, loadTypes]);

  const source = platform ? PLATFORM_SOURCE : SINGLE_SOURCE;

  const onMonthPicked = (value: string) => {
    if (value === selectedMonth.value) {
      return;
    }
    const month = monthOptions.find(option => option.value === value);
    if (!month) {
      return;
    }
    setSelectedMonth(month);
    if (selectedType === undefined) {
      showEmpty();
      return;
    }
    setLoading(true);
    void loadRecords(selectedType, month, source);
  };

  const onTypePicked = (value: string) => {
    if (value === (selectedType ?? '')) {
      return;
    }
    if (value === '') {
      setSelectedType(undefined);
      showEmpty();
      return;
    }
    setSelectedType(value);
    setLoading(true);
    void loadRecords(value, selectedMonth, PLATFORM_SOURCE);
  };

  return {
    monthOptions,
    typeOptions,
    platform,
    records,
    selectedType,
    selectedMonth,
    loading,
    failed,
    onMonthPicked,
    onTypePicked,
  };
}
