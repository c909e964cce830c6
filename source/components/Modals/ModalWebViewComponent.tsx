/*
 * Shows a web address in a full-height sheet with a title bar and a close icon, under a busy
 * overlay while it loads. The caller owns the visibility, and the busy flag lives in the inner
 * page, so it is dropped together with that page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dimensions } from '../../config/constants';
import { ModalSheet } from '../../platform/bottomSheet';
import { PageWebView } from '../../platform/webView';
import { UI } from '../../theme/UI';
import { LoaderComponent } from '../LoaderComponent';
import { TextComponent } from '../TextComponent';

export interface ModalWebViewComponentProps {
  /**
   * Turning it false removes the page from the tree, and its load state with it, instead of just
   * hiding it.
   */
  modalVisible: boolean;
  /** Called by every way of closing; the caller hides the dialog. */
  setModal: () => void;
  uri: string;
}

// Mounted afresh whenever the dialog opens or the address changes, so each page starts busy.
function WebPage({ uri, close }: { uri: string; close: () => void }) {
  // Goes false at the first `onLoadEnd` and is never set back, so moving on to another page inside
  // the web view does not bring the overlay up again.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TextComponent weight="bold" variant="h3" color="primary:300" style={styles.title}>
          Confirmação
        </TextComponent>
        <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Fechar">
          <FontAwesome5 name="times" size={24} color={UI.colors['gray:600']} />
        </TouchableOpacity>
      </View>
      <PageWebView uri={uri} onLoadEnd={() => setLoading(false)} style={styles.web} />
      <LoaderComponent loading={loading} />
    </View>
  );
}

/** A full-screen dialog showing a web page, busy until the page has loaded. */
export function ModalWebViewComponent({ modalVisible, setModal, uri }: ModalWebViewComponentProps) {
  // The condition and the `key` are what force the fresh mount. Without the key, a new `uri` on an
  // open dialog would reuse a page whose `loading` may already be false, and the new address would
  // load with no sign of being busy.
  return (
    <ModalSheet
      isVisible={modalVisible}
      label="Confirmação"
      swipeDirection="down"
      propagateSwipe
      onSwipeComplete={setModal}
      onBackdropPress={setModal}
      onBackButtonPress={setModal}
      style={styles.frame}
    >
      {modalVisible ? <WebPage key={uri} uri={uri} close={setModal} /> : null}
    </ModalSheet>
  );
}

/**
 * `flex: 1` gives the web view the height that the header leaves of the page.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-start' },
  page: { width: '100%', height: Dimensions.deviceHeigth, backgroundColor: UI.colors['gray:100'] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: UI.colors['gray:300'],
  },
  title: { flex: 1, textAlign: 'center' },
  web: { flex: 1 },
});
