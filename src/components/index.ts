/*
 * The shared components. The background animations and the option picker have their own entry
 * points (./animations, ./optionPicker), so that a screen that needs neither does not load the
 * vector-animation player.
 */
export * from './Button';
export * from './Checkbox';
export * from './Close';
export * from './Counter';
export * from './DashedLine';
export * from './EmptyState';
export * from './ErrorBoundary';
export * from './ErrorState';
export * from './GoBack';
export * from './GoToCartButton';
export * from './icons';
export * from './InfoMessage';
export * from './loyalty';
export * from './MovieCard';
export * from './MovieHeader';
export * from './placeholders';
export * from './RadioButton';
export * from './RefreshControl';
export * from './Schedule';
export * from './ScreenTemplate';
export * from './SelectCinemaAndDay';
export * from './SelectCinemaButton';
export * from './SelectedMovie';
export * from './Separator';
export * from './ShoppingCart';
export * from './ServerError';
export * from './SessionType';
export * from './StatusLabel';
export * from './Switch';
