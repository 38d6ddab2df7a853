/*
 * Hosts the gallery in a template that does not scroll, because its list scrolls by itself.
 */
import { ScreenTemplate } from '../../components/ScreenTemplate/ScreenTemplate';
import { Gallery } from './Gallery';

/** The route "Gallery". */
export function GalleryScreen() {
  return (
    <ScreenTemplate scrollable={false} testID="galleryScreen">
      <Gallery />
    </ScreenTemplate>
  );
}
