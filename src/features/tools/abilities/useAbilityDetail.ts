import { useResource } from '@/data/query';
import { getAbilityDetail, getAbilityFlavorTexts, getAbilityZandle, type AbilityDetail, type AbilityFlavorText, type AbilityZandle } from '@/data/services';

export interface AbilityPage {
  detail: AbilityDetail | null;
  flavorTexts: readonly AbilityFlavorText[];
  zandle: readonly AbilityZandle[];
}

export interface AbilityDetailState extends AbilityPage {
  loading: boolean;
  /** The newest read failed; the page read before it stays in `detail` and the lists. */
  failed: boolean;
  retry: () => void;
}

const NOTHING: AbilityPage = { detail: null, flavorTexts: [], zandle: [] };

/** The three parts of one ability document, read together so the document is decoded once. */
async function readAbilityPage(id: number): Promise<AbilityPage> {
  const [detail, flavorTexts, zandle] = await Promise.all([getAbilityDetail(id), getAbilityFlavorTexts(id), getAbilityZandle(id)]);
  return { detail: detail.data ?? null, flavorTexts: flavorTexts.data ?? [], zandle: zandle.data ?? [] };
}

/**
 * One ability's page, read on opening, for a new id or language, and on retry. Without an id
 * nothing is read and the page stays loading: the route names no ability to show.
 */
export function useAbilityDetail(id: number | null): AbilityDetailState {
  const page = useResource(() => readAbilityPage(id ?? 0), { enabled: id !== null, requestKey: String(id) });
  const data = page.data ?? NOTHING;
  return { ...data, loading: id === null || page.loading, failed: Boolean(page.error), retry: page.retry };
}
