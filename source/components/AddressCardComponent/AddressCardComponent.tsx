/*
 * Draws a postal address as a card of labelled fields, or a notice asking for one when there is no
 * street text. A filled address goes through `addressParts`, which cuts the street text into
 * street, number and complement and formats the CEP, while district, city and state are shown as
 * they come. Both the edit icon and the notice's link call the same callback, so the parent
 * decides where they lead. The component holds no state of its own.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/constants';
import type { PostalAddress } from '../../services/types';
import { MyTextComponent } from '../Input/MyTextComponent';
import { LinkComponent } from '../LinkComponent';
import { addressParts } from './addressParts';
import { Tone } from '../../theme/tone';

/**
 * Metro resolves `require` of an image at build time, so the path has to stay a literal string.
 */
const editIcon = require('../../assets/images/edit-green.png');
const warningSign = require('../../assets/images/warning.png');

export interface AddressCardComponentProps {
  address?: PostalAddress | null;
  /**
   * Optional: without it the edit icon and the link are still drawn, but pressing them does
   * nothing.
   */
  pushUserAddressScreen?: () => void;
  /** The card stands in a boleto payment confirmation. */
  transaction?: boolean;
}

/**
 * An absent value leaves an empty line under the label, so the field keeps its place. `flex: 1`
 * gives the two fields of a row equal widths.
 */
function Field({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.field}>
      <MyTextComponent style={[styles.small, styles.bold]}>{label}</MyTextComponent>
      <MyTextComponent style={styles.small}>{value ?? ''}</MyTextComponent>
    </View>
  );
}

function Bold({ children }: { children: string }) {
  return <MyTextComponent style={styles.bold}>{children}</MyTextComponent>;
}

export function AddressCardComponent({
  address,
  pushUserAddressScreen,
  transaction = false,
}: AddressCardComponentProps) {
  // Tests the street text, not just the object: an address with a district and a city but an empty
  // or null `address` still gets the notice.
  if (address?.address) {
    // "Rua A, 10" gives street "Rua A", number " 10" and complement "-"; a CEP of "01310100"
    // becomes "01310-100".
    const parts = addressParts(address);
    return (
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.edit}
          onPress={pushUserAddressScreen}
          accessibilityRole="button"
          accessibilityLabel="Editar endereço"
        >
          <Image source={editIcon} style={styles.editIcon} />
        </TouchableOpacity>
        <View style={styles.row}>
          <Field label="Endereço" value={parts.street} />
          <Field label="Número" value={parts.number} />
        </View>
        <View style={styles.row}>
          <Field label="Complemento" value={parts.complement} />
          <Field label="Bairro" value={address.district} />
        </View>
        <View style={styles.row}>
          <Field label="CEP" value={parts.cep} />
          <Field label="Cidade / Estado" value={`${address.city ?? ''} / ${address.uf ?? ''}`} />
        </View>
      </View>
    );
  }

  // `transaction` changes two things: the wording, and the thick red border, which is drawn only
  // outside a payment confirmation.
  return (
    <View style={[styles.card, styles.notice, transaction ? null : styles.missing]}>
      <Image source={warningSign} style={styles.warning} accessibilityIgnoresInvertColors />
      {transaction ? (
        <MyTextComponent style={styles.noticeText}>
          O <Bold>boleto registrado</Bold> foi criado para garantir maior segurança nas transações financeiras
          realizadas no país. Cadastre um <Bold>endereço</Bold> para que o boleto possa ser gerado.
        </MyTextComponent>
      ) : (
        <MyTextComponent style={styles.noticeText}>
          Endereço <Bold>não cadastrado,</Bold> cadastre o seu <Bold>endereço</Bold> no botão abaixo.
        </MyTextComponent>
      )}
      <LinkComponent onPress={() => pushUserAddressScreen?.()}>
        <MyTextComponent style={styles.link}>Cadastrar Endereço</MyTextComponent>
      </LinkComponent>
    </View>
  );
}

/**
 * `edit` is taken out of the layout and pinned to the card's corner; its `zIndex` keeps it above
 * the rows, which are drawn after it and would otherwise cover it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Tone.surface, borderRadius: 8, padding: 15 },
  edit: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  editIcon: { width: 22, height: 22 },
  row: { flexDirection: 'row', marginBottom: 8 },
  field: { flex: 1, alignItems: 'flex-start' },
  small: { fontSize: 10, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  notice: { alignItems: 'center' },
  warning: { width: 32, height: 32 },
  missing: { borderWidth: 5, borderColor: Colors.redBorder },
  noticeText: { textAlign: 'center', marginVertical: 10 },
  link: { textDecorationLine: 'underline' },
});
