import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSocialProvider } from 'zel-sdk-social';
import { Button, d2Px, Form, zelThemes, type FormMethods } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { logger } from '@/logger';
import { NETWORK_CODE_EVENT } from '@/screens/scanner';
import { texts } from '@/texts';
import { addressOf, readPaymentLink, type LinkAsk } from '@/utils/address';
import { useToken } from '@/wallet-accessors';
import type { WalletToken } from '@/wallet-tokens';

import { AmountInput } from './AmountInput';
import { NetworkInput } from './NetworkInput';
import { amountOf, isValidAddress, validateAmount, validateNetwork } from './rules';
import { SelectToken } from './SelectToken';
import type { WithdrawSubmission, WithdrawValues } from './types';

/** A native amount that the gas fee comes off: what was typed and what is sent for it. */
export interface FeeOffAmount {
  typed: string;
  sent: string;
}

export interface WithdrawFormProps {
  callback: (submission: WithdrawSubmission) => void;
  loading: boolean;
  /** Set once the fee is known to come off the typed amount. */
  feeOff?: FeeOffAmount;
}

const DEFAULTS: WithdrawValues = { network: '', token: undefined, amount: '' };

function Label({ text }: { text: string }) {
  return <Text style={[zelThemes.text.smalltext_bold, styles.label, { color: zelThemes.colors.content_primary }]}>{text}</Text>;
}

/** Address, token and amount of a withdrawal, with the bar that shows what arrives and sends it. */
export function WithdrawFormOrg({ callback, loading, feeOff }: WithdrawFormProps) {
  const formRef = useRef<FormMethods<WithdrawValues>>(null);
  const { client } = useSocialProvider();
  const { amountTokenList } = useToken();
  const { bottom } = useSafeAreaInsets();
  const [receiveAmount, setReceiveAmount] = useState('0');
  const [chosen, setChosen] = useState<WalletToken>();
  const [addressFlag, setAddressFlag] = useState('');
  // What a scanned payment link asked for besides its address; shown, never filled in.
  const [linkAsks, setLinkAsks] = useState<LinkAsk[]>([]);
  // The amount's rules read the token chosen last, whatever render registered them.
  const chosenRef = useRef<WalletToken | undefined>(undefined);
  const { colors, text } = zelThemes;
  // The bar shows what is sent for the amount as it stands, never a figure of an earlier one.
  const sendsLess = feeOff !== undefined && feeOff.typed === receiveAmount;

  useEffect(
    () =>
      client.on(NETWORK_CODE_EVENT, (code: unknown) => {
        const text = String(code ?? '').trim();
        const link = readPaymentLink(text);
        const scanned = link ? link.address : text;
        setLinkAsks(link ? link.asks : []);
        formRef.current?.setValue('network', scanned, { shouldValidate: true });
        setAddressFlag(scanned);
      }),
    [client],
  );

  const chooseToken = (token: WalletToken) => {
    chosenRef.current = token;
    setChosen(token);
    setReceiveAmount('0');
    formRef.current?.setValue('amount', '');
  };

  // A successful send clears the whole form, the bar's figure, token and address included.
  const clear = () => {
    chosenRef.current = undefined;
    setChosen(undefined);
    setReceiveAmount('0');
    setAddressFlag('');
    setLinkAsks([]);
  };

  const max = (token: WalletToken) => {
    formRef.current?.setValue('amount', token.balance, { shouldValidate: true });
    setReceiveAmount(token.balance);
  };

  const submit = () => {
    const form = formRef.current;
    if (!form) return;
    form.handleSubmit(
      (values) => {
        if (Keyboard.isVisible()) Keyboard.dismiss();
        const handle: FormMethods<WithdrawValues> = {
          ...form,
          reset: (...args) => {
            form.reset(...args);
            clear();
          },
        };
        // The amount goes on as the number the text was read as ("0,5" is 0.5), the address in its checksummed "0x" form.
        const network = addressOf(values.network) ?? values.network;
        callback({ values: { ...values, network, amount: amountOf(values.amount) }, formRef: handle, tokenInfo: chosenRef.current });
      },
      (errors) => logger.error(`withdraw form--${Object.keys(errors).join(',')}`),
    );
  };

  return (
    <View style={styles.wrap}>
      <Form<WithdrawValues> form={formRef} defaultValues={DEFAULTS} disabled={loading} style={styles.form}>
        <Form.Item
          name="network"
          label={<Label text={texts.withdraw.address} />}
          rules={{ required: texts.withdraw.rules.networkRequired, validate: validateNetwork }}
          redBgError
          bottomErrorRender
        >
          <NetworkInput
            onChange={(typed: string) => {
              setLinkAsks([]);
              setAddressFlag(isValidAddress(typed) ? typed : '');
            }}
          />
        </Form.Item>
        {linkAsks.length > 0 ? <LinkAsksNote asks={linkAsks} /> : null}
        <Form.Item name="token" label={<Label text={texts.withdraw.token} />} rules={{ required: texts.withdraw.rules.tokenRequired }} bottomErrorRender>
          <SelectToken data={amountTokenList} onChange={chooseToken} />
        </Form.Item>
        <Form.Subscribe to={['network', 'token']}>
          {(watched) => {
            const [network, token] = watched as [unknown, WalletToken | undefined];
            if (!isValidAddress(network) || !token) return null;
            return (
              <Form.Item
                name="amount"
                label={<Label text={texts.withdraw.amount} />}
                rules={{ required: texts.withdraw.rules.amountRequired, validate: (value: unknown) => validateAmount(value, chosenRef.current) }}
                redBgError
                bottomErrorRender
              >
                <AmountInput maxInfo={chosen} callback={max} onChange={(typed: string) => setReceiveAmount(amountOf(typed))} />
              </Form.Item>
            );
          }}
        </Form.Subscribe>
      </Form>
      {chosen?.symbol && addressFlag ? (
        <View style={[styles.bar, { paddingBottom: bottom + d2Px(16), backgroundColor: colors.background_secondary }]} testID="withdraw-bar">
          <View style={styles.receive}>
            <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]}>{texts.withdraw.receiveAmount}</Text>
            <Text style={[text.bigtext_bold, { color: colors.content_primary }]} testID="withdraw-receive">
              {`${(sendsLess ? feeOff.sent : receiveAmount) || '0'} ${chosen.symbol}`}
            </Text>
            {sendsLess ? (
              <Text style={[text.extrasmall_regular, { color: colors.content_secondary }]} testID="withdraw-fee-off">
                {texts.withdraw.feeOffNote}
              </Text>
            ) : null}
          </View>
          <Button title={texts.withdraw.title} typeBtn="Primary" sizeBtn="Large" loading={loading} onPress={submit} containerStyle={styles.send} testID="withdraw-submit" />
        </View>
      ) : null}
    </View>
  );
}

/** Says what a scanned payment link asked for that the form did not take. */
function LinkAsksNote({ asks }: { asks: readonly LinkAsk[] }) {
  const { colors, text } = zelThemes;
  return (
    <Text style={[text.smalltext_regular, { color: colors.content_secondary }]} testID="withdraw-link-asks">
      {`${texts.withdraw.linkAsksLead} ${asks.map((ask) => `${ask.name} ${ask.value}`).join(', ')}. ${texts.withdraw.linkAsksTail}`}
    </Text>
  );
}

export const WithdrawForm = themed(WithdrawFormOrg, 'withdraw');

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  // The bottom bar covers the last 140 of the screen.
  form: { gap: d2Px(20), paddingHorizontal: d2Px(16), paddingTop: d2Px(16), paddingBottom: d2Px(140) },
  label: { marginBottom: d2Px(8) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: d2Px(16), paddingHorizontal: d2Px(16), paddingTop: d2Px(16) },
  receive: { flex: 1, gap: d2Px(2) },
  send: { minWidth: d2Px(140) },
});
