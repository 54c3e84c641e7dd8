import type { KnowledgeStateType } from '@/data/services';

export const KNOWLEDGE_TYPES: readonly KnowledgeStateType[] = ['abnormal-states', 'battle-states', 'field-states', 'weather-states'];

/** The kind a screen reads: one of the four, with anything else read as the status conditions. */
export function knowledgeTypeOf(param: string): KnowledgeStateType {
  return (KNOWLEDGE_TYPES as readonly string[]).includes(param) ? (param as KnowledgeStateType) : 'abnormal-states';
}

/** Battle states come in one read of up to 500 rows; the other kinds page by 30. */
export function knowledgeLoading(type: KnowledgeStateType): { loadAll: boolean; pageSize: number } {
  return type === 'battle-states' ? { loadAll: true, pageSize: 500 } : { loadAll: false, pageSize: 30 };
}
