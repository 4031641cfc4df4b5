/*
 * Runs the second creation step around the kit's TribeCreate form. The route gives the category
 * and, through usePresale, the presale slot; useCreateAnswers handles what the form reports back.
 * After a successful creation the hook calls back with the result, which is stored in state and
 * opens the success modal beside the form.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TribeCreate, type CreateTribeSuccess } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { CreateStepHeader } from './CreateStepHeader';
import { CreateTribeSuccessModal } from './success-modal';
import { useCreateAnswers } from './use-create-answers';
import { usePresale } from './use-presale';

const { text, colors } = zelThemes;

/**
 * The inner Text inherits the heading font and the uppercase transform from the outer one and
 * changes only the colour.
 */
const TITLE = (
  <Text style={[text.header_header2, { color: colors.content_primary, textTransform: 'uppercase' }]}>
    {texts.tribeCreate.handleLead}
    <Text style={{ color: colors.accent_accent2 }}>{texts.tribeCreate.handle}</Text>
    {texts.tribeCreate.handleTail}
  </Text>
);

const DESCRIPTION = (
  <Text style={[text.body_regular, { color: colors.content_secondary }]}>
    {texts.tribeCreate.handleTextLead} <Text style={text.body_bold}>{texts.tribeCreate.zelProtocol}</Text>
    {texts.tribeCreate.handleTextTail}
  </Text>
);

/**
 * The result fields are partial because the sheet's state exists before any tribe does; only
 * visible is required.
 */
type SuccessSheet = Partial<CreateTribeSuccess> & { visible: boolean };

/** Step 2 of 2: the handle, its price and the creation on chain. */
export function TribeCreateHandle() {
  // An absent tokenId stays undefined, which keeps both presale reads disabled and makes presale
  // null.
  const { categoryId = '', tokenId } = useLocalSearchParams<{ categoryId?: string; tokenId?: string }>();
  const presale = usePresale(tokenId);
  // Closing changes only visible and keeps the id and handle, so the modal's text does not go
  // blank as it leaves.
  const [sheet, setSheet] = useState<SuccessSheet>({ visible: false });
  const { onCreateDoubleCheck, onCreateSuccess, onCreateFailed, hideProcessing } = useCreateAnswers((result) =>
    setSheet({ ...result, visible: true }),
  );

  return (
    <View style={styles.screen} testID="tribe-create-handle">
      <CreateStepHeader />
      <TribeCreate
        step={{ current: 2, total: 2 }}
        title={TITLE}
        description={DESCRIPTION}
        category={categoryId}
        presale={presale}
        onCreateDoubleCheck={onCreateDoubleCheck}
        onCreateSuccess={onCreateSuccess}
        onCreateFailed={(code) => void onCreateFailed(code)}
      />
      <CreateTribeSuccessModal
        visible={sheet.visible}
        id={sheet.id}
        handleName={sheet.handleName}
        onClose={() => setSheet((shown) => ({ ...shown, visible: false }))}
        onContinueCallBack={hideProcessing}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background_primary } });
