/*
 * Shows pictures in a looping carousel, each of which can be zoomed. The zoom state and the number
 * of pictures decide who owns a drag: the carousel turns pages, or the picture pans, or a long
 * vertical drag closes the viewer. Zoom callbacks set that state, galleryModes turns it into
 * flags, and the flags switch the gestures on the next render.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { ImageZoom, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import { RoundBtn } from '../button';
import { useMemoizedFnCommon } from '../common/hooks';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { ZelIcons } from '../icon';
import { zelThemes } from '../theme';
import { Dots } from './Dots';
import { closesByDrag, galleryModes } from './galleryRules';
import type { PreviewMedia } from './types';

export interface ImagePreviewProps {
  data?: readonly PreviewMedia[];
  /**
   * Read at mount only; to start elsewhere later, the owner has to remount the component, for
   * example with a new key.
   */
  defaultIndex?: number;
  /**
   * False turns swiping off and shows the previous and next buttons in place of the dots.
   */
  gestureMode?: boolean;
  onSnapToItem?: (index: number) => void;
  /**
   * Only a request: the owner has to take the gallery away.
   */
  onGestureClose?: () => void;
  containerWidth?: number;
}

const PAGE_CHANGE = { type: 'timing', duration: 500 } as const;

/**
 * Returns a component for renderIcon; the theme colour is read when the icon renders, not when
 * this is called.
 */
function arrow(name: string) {
  return function ArrowIcon() {
    return <ZelIcons name={name} size={24} color={zelThemes.colors.content_primary} />;
  };
}

function makeStyles() {
  return StyleSheet.create({
    gallery: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
    carousel: { borderRadius: d2Px(8) },
    image: { overflow: 'hidden' },
    dots: { position: 'absolute', bottom: d2Px(32), left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
    arrows: {
      position: 'absolute',
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: d2Px(16),
      pointerEvents: 'box-none',
    },
  });
}

export function ImagePreviewOrg({
  data = [],
  defaultIndex = 0,
  gestureMode = true,
  onSnapToItem,
  onGestureClose,
  containerWidth,
}: ImagePreviewProps) {
  const styles = useMemo(() => makeStyles(), []);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // Clamped before it reaches the carousel: 5 with three pictures opens number 2, and an empty
  // list gives 0 instead of -1.
  const [selected, setSelected] = useState(defaultIndex);
  const [zoomed, setZoomed] = useState(false);
  // Three pictures with gestures on give swipe true and dragClose false, and a pinch then turns
  // swipe off so the picture can pan. A single picture gives swipe false and dragClose true until
  // it is zoomed.
  const modes = galleryModes(data.length, gestureMode, zoomed);

  const prev = useMemoizedFnCommon(() => carousel.current?.prev());
  const next = useMemoizedFnCommon(() => carousel.current?.next());

  return (
    <View style={styles.gallery}>
      <Carousel
        ref={carousel}
        loop
        data={data as PreviewMedia[]}
        style={[styles.carousel, { width: containerWidth ?? screenWidth, height: screenHeight }]}
        defaultIndex={Math.max(0, Math.min(selected, data.length - 1))}
        animation={PAGE_CHANGE}
        scrollEnabled={modes.swipe}
        // Only a sideways pan turns the page, so an up or down drag reaches the picture.
        onConfigurePanGesture={(pan) => {
          // A pan is claimed after about 10 points to either side.
          pan.activeOffsetX([-10, 10]);
        }}
        onSnapToItem={(index) => {
          // Moves the dots along with the page before the owner hears of it.
          setSelected(index);
          onSnapToItem?.(index);
        }}
        renderItem={({ item }) => (
          <ImageZoom
            uri={item.uri}
            resizeMode="contain"
            style={styles.image}
            minScale={0.5}
            maxScale={5}
            doubleTapScale={3}
            isPinchEnabled
            isPanEnabled={!modes.swipe}
            isSingleTapEnabled
            isDoubleTapEnabled
            onPinchStart={() => setZoomed(true)}
            onDoubleTap={(zoom) => {
              // Only zooming in is handled here; the way back is covered by onResetAnimationEnd,
              // so swiping returns once the picture has settled.
              if (zoom === ZOOM_TYPE.ZOOM_IN) setZoomed(true);
            }}
            onResetAnimationEnd={() => setZoomed(false)}
            onPanEnd={(event) => {
              // Either direction counts, and the drag must exceed a quarter of the height: on an
              // 800-high screen 201 closes and 200 does not.
              if (closesByDrag(modes.dragClose, event.translationY, screenHeight)) onGestureClose?.();
            }}
          />
        )}
      />
      {modes.swipe ? (
        <View style={styles.dots}>
          <Dots data={data} selectIndex={selected} />
        </View>
      ) : null}
      {!gestureMode ? (
        <View style={[styles.arrows, { top: screenHeight / 2 - d2Px(8) }]}>
          <RoundBtn typeBtn="Transparent" sizeBtn="Medium" renderIcon={arrow('angle-left-b')} onPress={prev} testID="zel-preview-prev" />
          <RoundBtn typeBtn="Transparent" sizeBtn="Medium" renderIcon={arrow('angle-right-b')} onPress={next} testID="zel-preview-next" />
        </View>
      ) : null}
    </View>
  );
}

export const ImagePreview = themed(ImagePreviewOrg, 'ZelImagePreview');
