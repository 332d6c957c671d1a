// The order detail's data: laid out from the handed record, or fetched first
// (T12 by number, or T45 with the detail for "OLP").
import { useEffect, useRef, useState } from 'react';
import { isRecord, readPath } from '@api';
import { getNativeAccessToken } from '@bridge';
import { OLP_TYPE, queryOrderDetail, queryPayTaipeiOrderList } from '../../api';
import { mapDetailPageData } from '../../logic/detailPage';
import type { DetailPageData } from '../../logic/detailPage';
import { readFeeReply } from '../../logic/feeReply';
import { generateStatusInfo, mapDetailData, mapPayTaipeiListData } from '../../logic/mappers';
import type { FeeDetailData, FeeListItem } from '../../logic/mappers';

export interface OrderDetailState {
  pageData?: DetailPageData;
  noData: boolean;
  failed: boolean;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Laid out as handed: the status letter read again with short names. */
export function handedPageData(record: Record<string, unknown>): DetailPageData | undefined {
  // A record that is not fetched must carry a status; without one there is no order to show.
  if (!isRecord(record.status)) {
    return undefined;
  }
  return mapDetailPageData({ ...record, status: generateStatusInfo(record.status.code, true) }, record.type);
}

async function fetchOrder(record: Record<string, unknown>): Promise<FeeDetailData | FeeListItem | undefined> {
  const isOlp = record.type === OLP_TYPE;
  const accessToken = await getNativeAccessToken();
  // The host's token and the detail flag win over members of the handed record.
  const query = { ...record, accessToken, fetchDetail: true };
  const body = await (isOlp ? queryPayTaipeiOrderList(query) : queryOrderDetail(query));
  const reply = readFeeReply(body);
  if (reply.kind === 'failure') {
    const operation = isOlp ? 'queryPayTaipeiOrderList' : 'queryOrderDetail';
    throw new Error(`Query Order Detail (${operation}) ${reply.reason}`);
  }
  if (reply.kind === 'noData' || reply.data === null) {
    return undefined;
  }
  if (!isOlp) {
    return mapDetailData(reply.data);
  }
  const datas = readPath(reply.data, 'datas');
  if (!Array.isArray(datas)) {
    throw new Error('Query Order Detail (queryPayTaipeiOrderList) no datas');
  }
  return datas.length === 0 ? undefined : mapPayTaipeiListData(datas.slice(0, 1), true)[0];
}

/** `onFailure` shows the failure dialog; the one of the first drawing is used. */
export function useOrderDetail(record: Record<string, unknown>, onFailure: () => void): OrderDetailState {
  const fetches = record.fetchDetail === true && Boolean(record.orderNo);
  const [pageData, setPageData] = useState<DetailPageData | undefined>(() =>
    fetches ? undefined : handedPageData(record),
  );
  const [noData, setNoData] = useState(() => !fetches && pageData === undefined);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (fetches) {
      fetchOrder(record).then(
        order => {
          if (!shown.current) {
            return;
          }
          if (order) {
            setPageData(mapDetailPageData(order, record.type));
          } else {
            setNoData(true);
          }
        },
        (error: unknown) => {
          if (!shown.current) {
            return;
          }
          console.log(`[Exception Error] "fetchDetailData" ${messageOf(error)}`);
          setFailed(true);
          onFailure();
        },
      );
    }
    return () => {
      shown.current = false;
    };
    // Once, on first show: the record is read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { pageData, noData, failed };
}
