/*
 * Takes the tribe handle, shows its price and starts the creation. The typed text is local state;
 * the flow hook supplies the price, the handle check and the create call, and receives the host's
 * callbacks. The same check drives both the error under the field and the "Create" button, so the
 * button is disabled while the handle breaks the rule or the flow is waiting. An error answered by
 * the creation is shown in the same place as a rule error.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { d2Px, InputWithLabel, themed, zelThemes } from 'zel-sdk-ui';
import type { TribePresale } from '../create/create-request';
import { useCreateTribeFlow } from '../create/use-create-tribe-flow';
import type { CreateTribeCallbacks } from '../tx/types';
import { stepProgress, type TribeStep } from './step';
import { TribeCreateHeader } from './TribeCreateHeader';
import { TribeFooterBar } from './TribeFooterBar';

export const HANDLE_REQUIRED = 'Please enter tribe handle';
export const HANDLE_RULE_ERROR = 'Use 1 to 22 lower-case letters, digits or underscores';
/**
 * How long typing must pause before the price is looked up.
 */
const PRICE_DELAY_MS = 500;

export interface TribeCreateProps extends CreateTribeCallbacks {
  step: TribeStep;
  title?: ReactNode;
  description?: ReactNode;
  presale?: TribePresale | null;
  category: string;
}

/** The handle step: the handle field, its live price and "Create". */
export function TribeCreateOrg({ step, title, description, presale, category, ...callbacks }: TribeCreateProps) {
  const flow = useCreateTribeFlow({ presale, category, ...callbacks });
  const { price, symbol, waiting, updateTribePrice, checkTribeHandle, createTribe, loading } = flow;
  const [handle, setHandle] = useState('');
  const [formError, setFormError] = useState<string>();
  // The price of the newest handle once typing pauses; a pending look-up ends with the screen.
  useEffect(() => {
    // Each change clears the previous timer, so typing "a", "ab", "abc" with less than 500 ms
    // between them looks up "abc" alone. The empty handle is passed on too, including the one
    // present when the screen opens.
    const timer = setTimeout(() => void updateTribePrice(handle), PRICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [handle, updateTribePrice]);

  const [touched, setTouched] = useState(false);
  // An empty handle gets its own message before the rule is checked. Once the field has been
  // touched, clearing it therefore shows HANDLE_REQUIRED and not HANDLE_RULE_ERROR.
  const ruleError = handle === '' ? HANDLE_REQUIRED : checkTribeHandle(handle) ? undefined : HANDLE_RULE_ERROR;
  // The field is checked on every change; an untouched empty field shows no error yet.
  const error = formError ?? (touched ? ruleError : undefined);

  // The answer of the last attempt is dropped on each edit. It takes precedence over the rule
  // error, so without this it would stay on screen for a handle it no longer concerns.
  const onChange = (text: string) => {
    setTouched(true);
    setFormError(undefined);
    setHandle(text);
  };

  const create = async () => {
    // Sends the handle as it was when the button was pressed; a `formError` in the answer appears
    // under the field until the next edit.
    const answer = await createTribe(handle);
    if (answer.formError) setFormError(answer.formError);
  };

  return (
    <KeyboardAvoidingView style={styles.step} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TribeCreateHeader title={title} description={description} />
        <InputWithLabel
          title="Tribe handle"
          value={handle}
          onChange={onChange}
          autoFocus
          isErrorType={Boolean(error)}
          testID="tribe-handle-input"
          selectionColor={zelThemes.colors.accent_accent1}
        />
        {error ? (
          <Text style={styles.error} testID="tribe-handle-error">
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <View>
        <TribeFooterBar
          price={price}
          symbol={symbol}
          progress={stepProgress(step)}
          buttonTitle="Create"
          buttonDisable={!checkTribeHandle(handle) || waiting}
          buttonLoading={loading}
          buttonHandle={() => void create()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export const TribeCreate = themed(TribeCreateOrg, 'TribeCreate');

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { paddingHorizontal: d2Px(16), gap: d2Px(8) },
  error: { ...zelThemes.text.tiny_regular, color: zelThemes.colors.feedback_error },
});
