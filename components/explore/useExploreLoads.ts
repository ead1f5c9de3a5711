import { useCallback, useEffect, useRef, useState } from 'react';

import {
  explorePageCount,
  exploreRequest,
  keepTitles,
  loadFailureText,
  mergeTitles,
  type ExploreCategory,
  type ExploreFilters,
  type ExploreTitle,
} from '@/services/catalogue/exploreQuery';
import { tmdb } from '@/services/catalogue/tmdb';
import { useLatestReply } from '@/services/helpers/latestReply';

export const SEARCH_DEBOUNCE_MS = 350;

/** The field's text, trimmed, once it has stood still for 350 ms; the timer dies with the screen. */
export function useDebouncedQuery(text: string): string {
  const [query, setQuery] = useState(() => text.trim());
  useEffect(() => {
    const timer = setTimeout(() => setQuery(text.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return query;
}

type LoadMode = 'fresh' | 'append' | 'refresh';

export interface ExploreLoads {
  titles: ExploreTitle[];
  page: number;
  totalPages: number;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  errorText: string;
  loadMore: () => void;
  refresh: () => void;
  retry: () => void;
}

/**
 * The pages of Explore for a category, a debounced query and the applied filters. Loads may
 * overlap; only the newest one's reply, failure and end count.
 */
export function useExploreLoads(
  category: ExploreCategory,
  query: string,
  filters: ExploreFilters,
): ExploreLoads {
  const [titles, setTitles] = useState<ExploreTitle[]>([]);
  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(1);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState('');

  const latest = useLatestReply();
  // What the callbacks read between renders: the inputs and the paging state.
  const inputs = useRef({ category, query, filters });
  const paging = useRef({ page: 1, totalPages: 1, loading: true, loadingMore: false });
  useEffect(() => {
    inputs.current = { category, query, filters };
  });

  const load = useCallback(
    (pageNumber: number, mode: LoadMode) => {
      const isNewest = latest.begin();
      const setFlags = (on: boolean, which: LoadMode | 'all') => {
        if (which === 'fresh' || which === 'all') {
          setLoading(on);
          paging.current.loading = on;
        }
        if (which === 'append' || which === 'all') {
          setLoadingMore(on);
          paging.current.loadingMore = on;
        }
        if (which === 'refresh' || which === 'all') setRefreshing(on);
      };
      setFlags(true, mode);
      setErrorText('');

      const { category: forCategory, query: forQuery, filters: forFilters } = inputs.current;
      const request = exploreRequest(forCategory, forQuery, forFilters, pageNumber);
      tmdb(request.path)
        .then((reply) => {
          if (!isNewest()) return;
          const kept = keepTitles(reply, {
            category: forCategory,
            hasQuery: forQuery !== '',
            requestType: request.mediaType,
          });
          setTitles((shown) => mergeTitles(mode === 'append' ? shown : [], kept));
          const pages = explorePageCount(reply);
          setPage(pageNumber);
          setTotalPages(pages);
          paging.current.page = pageNumber;
          paging.current.totalPages = pages;
        })
        .catch((error: unknown) => {
          if (!isNewest()) return;
          setErrorText(loadFailureText(error));
          // A fresh load stands for a new list: the old titles must not stay under its heading.
          if (mode === 'fresh') setTitles([]);
        })
        .finally(() => {
          if (isNewest()) setFlags(false, 'all');
        });
    },
    [latest],
  );

  const filtersKey = JSON.stringify(filters);
  useEffect(() => {
    load(1, 'fresh');
    // The filters count by their values (`filtersKey`): an identical copy starts nothing.
  }, [load, category, query, filtersKey]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.loadingMore || state.page >= state.totalPages) return;
    load(state.page + 1, 'append');
  }, [load]);
  const refresh = useCallback(() => load(1, 'refresh'), [load]);
  const retry = useCallback(() => load(1, 'fresh'), [load]);

  return {
    titles,
    page,
    totalPages,
    loading,
    loadingMore,
    refreshing,
    errorText,
    loadMore,
    refresh,
    retry,
  };
}
