/*
 * Shows media items as full-window pages that swipe sideways, with a row of dots over them. The
 * list reports which page has come into view, that index becomes the state, and the state colours
 * the matching dot. Control runs one way: changing the state does not scroll the list.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import type { ListRenderItem, ViewToken } from 'react-native';
import { Dimensions, FlatList, Text, View } from 'react-native';

import { pictureSource } from '../../common/pictureSource';
import { getVideoId, YoutubePlayer } from '../../platform/youtube';
import { t } from '../../translations';
import { createStyles } from '../../theme';
import type { MediaItem } from './mediaItems';
import { VIDEO_MODAL_PLAYER_HEIGHT } from './VideoModal';

// Read once, when the styles are built: the app runs in portrait only.
const WINDOW = Dimensions.get('window');

/** A page counts as shown once nearly all of the visible area shows it. */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

export interface SliderProps {
  gallery: readonly MediaItem[];
  testID?: string;
}

/**
 * Items without a usable url or video id still get a page of full width, which keeps the page
 * count equal to the dot count and the offsets right.
 */
function Page({ item, testID }: { item: MediaItem; testID: string }) {
  if (item.type === 'image') {
    return (
      <View style={styles.page} testID={testID}>
        {item.url ? (
          <Image
            source={pictureSource(item.url)}
            style={styles.picture}
            contentFit="fill"
            accessibilityLabel={t('movie.gallery')}
          />
        ) : null}
      </View>
    );
  }
  // The empty string stands for "no video" and skips the player, both for other item types and
  // when no id is found.
  const videoId = item.type === 'video' ? getVideoId(item.url) : '';
  return (
    <View style={styles.page} testID={testID}>
      {videoId ? (
        <YoutubePlayer
          videoId={videoId}
          height={VIDEO_MODAL_PLAYER_HEIGHT}
          width={WINDOW.width}
          play={false}
          webViewSettings={{ allowsInlineMediaPlayback: false }}
          testID={`${testID}.player`}
        />
      ) : null}
    </View>
  );
}

/** A full-window pager over a movie's media, with a dot per page. */
export function Slider({ gallery, testID = 'slider' }: SliderProps) {
  const [page, setPage] = useState(0);
  // The list refuses a new viewability callback after its first render.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<MediaItem>[] }) => {
    // Only the first change is looked at. An entry for a page leaving view has `isViewable` false
    // and is ignored, so the old dot stays lit until a page reports itself shown. The index is
    // compared with null because page 0 is valid.
    const [first] = changed;
    if (first?.isViewable && first.index !== null) setPage(first.index);
  }, []);

  // The player gets `play={false}`, so rendering a video page does not start it.
  const renderItem: ListRenderItem<MediaItem> = ({ item, index }) => (
    <Page item={item} testID={`${testID}.page.${index}`} />
  );

  // `getItemLayout` lets the list place pages without measuring them. With a window 390 wide, page
  // 2 starts at 780. This holds only while the page style keeps the same window width and no gap
  // is added between pages. Keys are indexes, so the same picture may appear twice.
  return (
    <View style={styles.container} testID={testID}>
      <FlatList
        data={gallery}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({
          length: WINDOW.width,
          offset: WINDOW.width * index,
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID={`${testID}.list`}
      />
      <View style={styles.dots} accessible={false}>
        {gallery.map((_item, index) => (
          <Text
            key={index}
            style={[styles.dot, index === page ? styles.current : styles.other]}
            testID={`${testID}.dot.${index}${index === page ? '.current' : ''}`}
          >
            ⬤
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's width follows from its height: 450 at 2:3 gives 300.
 */
const styles = createStyles({
  container: { width: WINDOW.width, height: WINDOW.height },
  page: {
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 450, aspectRatio: 2 / 3, borderRadius: 4 },
  dots: {
    position: 'absolute',
    top: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { margin: 3, fontSize: 14 },
  current: { color: '$palette.white' },
  other: { color: '$palette.h0s0l42' },
});
