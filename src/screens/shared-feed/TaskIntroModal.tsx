/*
 * Shows a dialog about earned points until the user has closed it once. A parent calls `openModal`
 * through the ref, which looks for a mark in storage and makes the dialog visible if there is
 * none. Each button, like the modal's own close, runs `close`, which writes that mark and hides
 * the dialog. With `isTask` there is one button; without it, one leads to the task centre and one
 * declines.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { asyncStorageStore } from 'platform';
import { Button, d2Px, ZelModal, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { ROUTER_PATH } from '@/constants';
import { useToPath } from '@/hooks/navigation';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

/**
 * Installed apps keep their mark under this key, so changing it would show the dialog again to
 * users who have closed it.
 */
export const INTRO_SHOWED_KEY = 'isIntroShowed';
const INTRO_SHOWED_VALUE = 'introShowed';
/**
 * Measured once when the module loads, so a later rotation or resize does not change the dialog's
 * width.
 */
const WINDOW_WIDTH = Math.round(Dimensions.get('window').width);

const CARD_BACKGROUND = require('../../../assets/images/task-modal-bg.webp');
const POINTS_PICTURE = require('../../../assets/images/vantrel-points.webp');
const POINTS_BACKGROUND = require('../../../assets/images/point-bg.webp');
const POINTS_ICON = require('../../../assets/images/points_icon.webp');

export interface TaskIntroModalHandle {
  /**
   * Resolves once the stored mark has been read, not when the user closes the dialog.
   */
  openModal: () => Promise<void>;
}

export interface TaskIntroModalProps {
  isTask?: boolean;
  ref?: Ref<TaskIntroModalHandle>;
}

/** The one-time dialog telling the user he has earned points; once closed it never shows again. */
function TaskIntroModalOrg({ isTask = false, ref }: TaskIntroModalProps) {
  const { push } = useToPath();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({
    openModal: async () => {
      // Any non-empty stored value counts as shown. The mark is written on closing and not here,
      // so a dialog that was open when the app ended can appear again.
      if (!(await asyncStorageStore.getItem(INTRO_SHOWED_KEY))) setVisible(true);
    },
  }));

  const close = () => {
    // The write is not awaited, so the dialog hides at once. If it fails, the error is logged and,
    // with no mark stored, a later `openModal` can show the dialog again.
    asyncStorageStore.setItem(INTRO_SHOWED_KEY, INTRO_SHOWED_VALUE).catch((error: unknown) => logger.error(`--TaskIntroModal--${messageText(error)}`, error));
    setVisible(false);
  };
  // Must stay below the hooks, since React needs them to run in the same order whether or not the
  // dialog is visible.
  if (!visible) return null;
  const { colors, text } = zelThemes;
  // The button is 32 narrower than the card: a window 390 wide gives a card of 326 and a button of
  // 294.
  const buttonWidth = { width: WINDOW_WIDTH - 96 };

  return (
    <ZelModal visible position="center" onClose={close} testID="task-intro-modal">
      <ImageBackground source={CARD_BACKGROUND} resizeMode="stretch" imageStyle={styles.cardPicture} style={[styles.card, { width: WINDOW_WIDTH - 64, backgroundColor: colors.background_secondary }]}>
        <Image source={POINTS_BACKGROUND} style={styles.pointsBackground} />
        <Image source={POINTS_PICTURE} style={styles.pointsPicture} />
        <Text style={[text.display_display3, styles.centred, { color: colors.content_primary }]}>{texts.taskIntro.title}</Text>
        <Text style={[text.body_regular, styles.centred, { color: colors.content_secondary }]}>
          {texts.taskIntro.text}
        </Text>
        {isTask ? (
          <Button type="Primary" size="Large" title={texts.taskIntro.done} containerStyle={buttonWidth} onPress={close} />
        ) : (
          <>
            <Button
              type="Primary"
              size="Large"
              title={texts.taskIntro.getPoints}
              icon={<Image source={POINTS_ICON} style={styles.pointsIcon} />}
              containerStyle={buttonWidth}
              onPress={() => {
                // Closing comes first so that the mark is written and the dialog does not stay
                // over the page opened next.
                close();
                push(ROUTER_PATH.TASK_CENTER);
              }}
            />
            <Button type="Text" size="Large" title={texts.taskIntro.notNow} containerStyle={buttonWidth} onPress={close} />
          </>
        )}
      </ImageBackground>
    </ZelModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: d2Px(16), paddingTop: d2Px(48), gap: d2Px(16), borderRadius: d2Px(24) },
  cardPicture: { borderRadius: d2Px(24) },
  pointsBackground: { position: 'absolute', top: 0, left: 0, width: d2Px(127), height: d2Px(123), borderTopLeftRadius: d2Px(24) },
  pointsPicture: { position: 'absolute', top: -d2Px(78), right: d2Px(37), width: d2Px(127), height: d2Px(123) },
  pointsIcon: { width: d2Px(20), height: d2Px(20) },
  centred: { textAlign: 'center' },
});

export const TaskIntroModal = themed(TaskIntroModalOrg, 'TaskIntroModal');
export { TaskIntroModalOrg };
