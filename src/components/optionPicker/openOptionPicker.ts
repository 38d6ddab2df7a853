import type { SelectInputOptionsParams } from '../../routes/routes';

export type { SelectInputOptionsParams };

/** What the opener needs of its navigation object. */
export interface OptionPickerNavigation {
  navigate(route: 'SelectInputOptions', params: SelectInputOptionsParams): void;
}

/**
 * Opens the option picker over the current screen. The choice comes back as the app-wide event
 * `params.eventName`, which the opener subscribes to before it opens the sheet.
 */
export function openOptionPicker(
  navigation: OptionPickerNavigation,
  params: SelectInputOptionsParams,
): void {
  navigation.navigate('SelectInputOptions', params);
}

/** The event name under which a select field of the given identifier receives its choice. */
export function selectInputEventName(uniqueIdentifier: string): string {
  return `selectInput.${uniqueIdentifier}`;
}
