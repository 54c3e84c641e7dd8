import { useCallback, useEffect, useState } from 'react';

import { getKnowledgeStateDetail, type KnowledgeStateDetail, type KnowledgeStateType } from '@/data/services';

export interface KnowledgeDetailState {
  /** False without an id: nothing is read. */
  validId: boolean;
  detail: KnowledgeStateDetail | null;
  loading: boolean;
  error: unknown;
  retry: () => void;
}

interface Outcome {
  /** The read this outcome answers; an outcome of an earlier kind, id or attempt never shows. */
  key: string;
  detail: KnowledgeStateDetail | null;
  error: unknown;
}

/** One entry's document, read again for a new kind or id and on retry; null: the route names no entry. */
export function useKnowledgeStateDetail(type: KnowledgeStateType, id: number | null): KnowledgeDetailState {
  const validId = id !== null;
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const key = validId ? `${type}:${id}:${attempt}` : null;

  useEffect(() => {
    if (id === null || key === null) return undefined;
    let live = true;
    getKnowledgeStateDetail(type, id).then(
      (reply) => live && setOutcome({ key, detail: reply.data ?? null, error: null }),
      (error: unknown) => {
        console.error('获取状态详情失败:', error);
        if (live) setOutcome({ key, detail: null, error });
      },
    );
    return () => {
      live = false;
    };
  }, [id, key, type]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const current = key !== null && outcome?.key === key ? outcome : null;
  return {
    validId,
    detail: current?.detail ?? null,
    loading: key !== null && current === null,
    error: current?.error ?? null,
    retry,
  };
}
