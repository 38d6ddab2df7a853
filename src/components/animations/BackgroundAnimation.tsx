import { createStyles } from '../../theme/createStyles';
import { VectorAnimation } from './VectorAnimation';
import type { VectorAnimationProps } from './vectorAnimationTypes';

export type BackgroundAnimationProps = VectorAnimationProps;

/**
 * A looping animation drawn behind the content of its container, absolutely placed and never in
 * the way of a touch. It fills the container unless `style` places it. The backgrounds are soft
 * colour patches, drawn `soft`.
 */
export function BackgroundAnimation({ style, ...props }: BackgroundAnimationProps) {
  return <VectorAnimation soft {...props} style={[styles.behind, style ?? styles.fill]} />;
}

const styles = createStyles({
  behind: { position: 'absolute', pointerEvents: 'none' },
  fill: { top: 0, right: 0, bottom: 0, left: 0 },
});
