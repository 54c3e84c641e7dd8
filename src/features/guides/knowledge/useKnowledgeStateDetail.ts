import { useCallback, useState } from 'react';

import { getKnowledgeStateDetail, type KnowledgeStateDetail, type KnowledgeStateType } from '@/data/services';

import { useKeyedRead } from '../kit';

export interface KnowledgeDetailState {
  /** False without an id: nothing is read. */
  validId: boolean;
  detail: KnowledgeStateDetail | null;
  loading: boolean;
  error: unknown;
  retry: () => void;
}

/** One entry's document, read again for a new kind or id and on retry; null: the route names no entry. */
export function useKnowledgeStateDetail(type: KnowledgeStateType, id: number | null): KnowledgeDetailState {
  const [attempt, setAttempt] = useState(0);
  const key = id === null ? null : `${type}:${id}:${attempt}`;
  // Without an id the key is null and nothing is read.
  const read = useKeyedRead(key, async () => {
    try {
      return (await getKnowledgeStateDetail(type, id ?? 0)).data ?? null;
    } catch (error) {
      console.error('获取状态详情失败:', error);
      throw error;
    }
  });

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const outcome = read.outcome;
  return {
    validId: id !== null,
    detail: outcome && !outcome.failed ? outcome.value : null,
    loading: read.loading,
    error: outcome?.error ?? null,
    retry,
  };
}
