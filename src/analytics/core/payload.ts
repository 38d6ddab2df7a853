import { State } from '../state';
import { eventParamsToSnakeCase } from './eventParamsToSnakeCase';
import { withoutSecrets } from './secrets';
import type { AnalyticsMeta, Payload } from './types';

let cachedMeta: AnalyticsMeta | undefined;
let cachedSnakeMeta: Payload = {};

/** The state's `meta` in snake case; it is replaced, never changed, so one conversion serves. */
export function snakeCasedMeta(): Payload {
  const { meta } = State().state;
  if (meta !== cachedMeta) {
    cachedMeta = meta;
    cachedSnakeMeta = eventParamsToSnakeCase(meta);
  }
  return cachedSnakeMeta;
}

/** The payload layers of one handler; later layers win on an equal key. */
export interface PayloadLayers {
  /** Computed fields in their final snake-case form, placed before the params. */
  ahead?: Payload;
  /** The params less what the handler took out, plus what it set; snake-cased here. */
  params: Payload;
  /** Fields over the params and under `meta`. */
  over?: Payload;
}

/** Ahead fields, the snake-cased params layer, over fields, then `meta`, which wins. */
export function buildPayload({ ahead, params, over }: PayloadLayers): Payload {
  return withoutSecrets({
    ...ahead,
    ...eventParamsToSnakeCase(params),
    ...over,
    ...snakeCasedMeta(),
  });
}
