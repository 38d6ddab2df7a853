/*
 * Draws a sign-in provider's mark in fixed colours, chosen by the service name. The name is first
 * narrowed to a known provider, and then one of three branches fills a shared 24 by 24 canvas.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { HIDDEN_DRAWING } from '../drawings/hiddenDrawing';

/**
 * Adding a provider takes three changes: this union, the guard below and a branch in the drawing.
 */
export type LogoProvider = 'Google' | 'Facebook' | 'Apple';

/**
 * The comparison is exact and case-sensitive: 'Google' passes, 'google' does not.
 */
const isLogoProvider = (service: string): service is LogoProvider =>
  service === 'Google' || service === 'Facebook' || service === 'Apple';

/** The mark of a sign-in provider; a service without one draws nothing. */
export function ProviderLogo({ service, size = 22 }: { service: string; size?: number }) {
  // Leaving here keeps an unknown service from producing an empty but sized Svg that would still
  // take up room.
  if (!isLogoProvider(service)) return null;
  // The shared props are spread last, so they win over any of the same name set before them.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`providerLogo.${service}`}
      {...HIDDEN_DRAWING}
    >
      {service === 'Google' ? (
        <>
          <Path
            d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
            fill="#4285F4"
          />
          <Path
            d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
            fill="#34A853"
          />
          <Path
            d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z"
            fill="#FBBC05"
          />
          <Path
            d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z"
            fill="#EA4335"
          />
        </>
      ) : null}
      {service === 'Facebook' ? (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={10} fill="#1877F2" />
          <Path
            d="M13.2 22v-7.1h2.4l.4-2.8h-2.8v-1.8c0-.8.2-1.4 1.4-1.4H16V6.4a20 20 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.7v2.1H7.8v2.8h2.4V22h3z"
            fill="#fff"
          />
        </>
      ) : null}
      {service === 'Apple' ? (
        <Path
          d="M16.4 12.6c0-2.4 2-3.5 2-3.6a4.3 4.3 0 0 0-3.4-1.8c-1.4-.2-2.8.8-3.5.8s-1.8-.8-3-.8a4.5 4.5 0 0 0-3.8 2.3c-1.6 2.8-.4 7 1.2 9.2.8 1.1 1.7 2.4 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.2a10 10 0 0 0 1.3-2.6 3.9 3.9 0 0 1-2.5-3.6zM14.1 5.6a4 4 0 0 0 1-2.9 4.1 4.1 0 0 0-2.7 1.4 3.8 3.8 0 0 0-1 2.8c1 0 2-.5 2.7-1.3z"
          fill="#000"
        />
      ) : null}
    </Svg>
  );
}
