/** The route of the option picker sheet, registered by the root stack as a transparent modal. */
export const SELECT_INPUT_OPTIONS_ROUTE = 'SelectInputOptions';

/** What the sheet is opened with. A missing parameter set counts as an empty one. */
export interface SelectInputOptionsParams {
  /** The texts to offer, in order. */
  options?: readonly string[];
  title?: string;
  /** The text selected when the sheet opens. */
  value?: string;
  /** The app-wide event the choice is emitted under; the empty text when absent. */
  eventName?: string;
}

/** What the opener needs of its navigation object. */
export interface OptionPickerNavigation {
  navigate(route: typeof SELECT_INPUT_OPTIONS_ROUTE, params: SelectInputOptionsParams): void;
}

/**
 * Opens the option picker over the current screen. The choice comes back as the app-wide event
 * `params.eventName`, which the opener subscribes to before it opens the sheet.
 */
export function openOptionPicker(
  navigation: OptionPickerNavigation,
  params: SelectInputOptionsParams,
): void {
  navigation.navigate(SELECT_INPUT_OPTIONS_ROUTE, params);
}

/** The event name under which a select field of the given identifier receives its choice. */
export function selectInputEventName(uniqueIdentifier: string): string {
  return `selectInput.${uniqueIdentifier}`;
}
