/** An answer option of an onboarding question, as the drop-down and the grids show it. */
export interface ChoiceOption {
  readonly id: string;
  readonly optionText: string;
}

/** Record equality where the option offers it, the same id and text otherwise. */
export function sameOption(a: ChoiceOption | null | undefined, b: ChoiceOption | null | undefined): boolean {
  if (!a || !b) return false;
  const withEquals = a as ChoiceOption & { equals?: (other: unknown) => boolean };
  if (typeof withEquals.equals === 'function') return withEquals.equals(b);
  return a.id === b.id && a.optionText === b.optionText;
}
