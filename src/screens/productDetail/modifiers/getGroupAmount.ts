import type { FormGroup } from '../../../platform/modifiersForm';

/** How many answers of the group are chosen in all; nothing for no group. */
export function getGroupAmount(group: Pick<FormGroup, 'modifiers'> | null | undefined) {
  if (!group) return undefined;
  return (group.modifiers ?? []).reduce((sum, modifier) => sum + (modifier?.amount ?? 0), 0);
}
