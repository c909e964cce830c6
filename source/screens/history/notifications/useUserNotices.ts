import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../../hooks/useLatest';
import { useLatestLoad } from '../../../hooks/useLatestLoad';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { IrregularityStatus } from '../../../utils/enums';
import { messageOf, toldSessionEnded } from '../../../services/messageOf';
import { EXCLUDED_STATUSES, readNoticePage, statusArgument, toggleRow, withPage, type NoticeList } from './noticeRules';

/**
 * The notices of the driver's plates for the status on display, page by page. The plates load first
 * (`loading` until they answer); then each first page (a filter change, a pull) or next page replaces
 * any load still waiting, so the list always shows the filter on display. A failed load keeps the rows
 * listed and sets `failed` (a refused session is told instead, as the driver is signed out); `retry`
 * asks again for what failed.
 */
export function useUserNotices() {
  const [filter, setFilter] = useState<number | null>(IrregularityStatus.NOTIFICADO);
  const [loading, setLoading] = useState(true);
  // The plates' load runs from the start.
  const [refreshing, setRefreshing] = useState(true);
  const [list, setList] = useState<NoticeList>({ rows: [], total: 0 });
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  const runPlates = useLatestLoad();
  const runPage = useLatestLoad();
  // Null until the plates have loaded: until then a pull or a retry loads them again.
  const plates = useRef<string[] | null>(null);
  // The page listed last, the last page there is, and the page whose load failed, which a retry asks for.
  const paging = useRef({ page: 0, totalPages: 0, failedPage: 1 });
  const shownFilter = useLatest(filter);

  const loadPage = useCallback(
    (page: number, status: number | null = shownFilter.current) => {
      setRefreshing(true);
      runPage(
        () =>
          ServicesIndex.VehicleService.getNotifications(
            plates.current ?? [],
            statusArgument(status),
            EXCLUDED_STATUSES,
            page,
          ).then(readNoticePage),
        {
          answer: ({ rows, totalPages }) => {
            paging.current.page = page;
            paging.current.totalPages = totalPages;
            setList((shown) => withPage(shown, page, rows));
            setFailed(false);
            setAnswered(true);
            setRefreshing(false);
          },
          failure: (error) => {
            if (!toldSessionEnded(error)) {
              paging.current.failedPage = page;
              setFailed(true);
            }
            setRefreshing(false);
          },
        },
      );
    },
    [runPage, shownFilter],
  );

  const loadPlates = useCallback(
    () =>
      runPlates(() => ServicesIndex.VehicleService.getPlates(), {
        answer: (records) => {
          plates.current = records.map((record) => record.plate);
          setLoading(false);
          loadPage(1);
        },
        failure: (error) => {
          // The page stays usable: its retry loads the plates again.
          const told = toldSessionEnded(error);
          setLoading(false);
          setRefreshing(false);
          setFailed(!told);
          if (!told) showAlert('Erro', messageOf(error));
        },
      }),
    [runPlates, loadPage],
  );

  useEffect(() => loadPlates(), [loadPlates]);

  // The same function at every render, so the listed rows are not drawn again for a tick elsewhere.
  const tick = useCallback((index: number) => setList((shown) => toggleRow(shown.rows, index, shown.total)), []);

  const refresh = () => {
    setRefreshing(true);
    if (plates.current) loadPage(1);
    else loadPlates();
  };

  return {
    filter,
    rows: list.rows,
    total: list.total,
    loading,
    refreshing,
    failed,
    answered,
    refresh,
    retry: () => {
      setFailed(false);
      if (plates.current) loadPage(paging.current.failedPage);
      else refresh();
    },
    nextPage: () => {
      const { page, totalPages } = paging.current;
      if (!refreshing && page < totalPages) loadPage(page + 1);
    },
    changeFilter: (value: number | null) => {
      setFilter(value);
      loadPage(1, value);
    },
    tick,
  };
}
