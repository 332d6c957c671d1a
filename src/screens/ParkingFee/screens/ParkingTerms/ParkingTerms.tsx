import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { useApiRequest } from '@api';
import { NativeNavigation, openBrowser } from '@bridge';
import { CommonModal } from '@components';
import { queryUserTerm } from '../../api';
import { Container, MainButton } from '../../components';
import { judgeTermsNavigation, termsDocument } from '../../logic/termsFrame';
import type { TermsNavigation } from '../../logic/termsFrame';
import { judgeTermsReply, outcomeOf } from '../../logic/verdicts';
import { useParkingModal } from '../../useParkingModal';

/** The consent terms of the collection service, as the back office keeps them. */
export function ParkingTerms(): React.JSX.Element {
  const navigation = NativeNavigation();
  const { modalMessage, isShowModal, openAppModal } = useParkingModal();
  const { request, loading } = useApiRequest(queryUserTerm, true, 'queryUserTerm');
  const [fragment, setFragment] = useState<string | undefined>(undefined);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    void (async () => {
      const verdict = judgeTermsReply(outcomeOf(await request()));
      if (verdict.ok) {
        setFragment(verdict.tcTermsUrl);
      } else {
        openAppModal(verdict.dialog);
      }
    })();
  }, [openAppModal, request]);

  // The web view never leaves the terms; an https link goes to the system browser.
  const onNavigation = (event: TermsNavigation): boolean => {
    const verdict = judgeTermsNavigation(event);
    if (!verdict.load && verdict.openInBrowser) {
      openBrowser(verdict.openInBrowser);
    }
    return verdict.load;
  };

  const modal = <CommonModal showModal={isShowModal} modal={{ ...modalMessage }} />;

  const close = <MainButton title="關閉" onPress={() => navigation.goBackNative()} padding />;

  // No terms are drawn while they load, but the way out stays: a host that
  // never hands over the token would otherwise leave an empty page.
  if (loading) {
    return (
      <Container>
        <View style={styles.page} />
        {close}
        {modal}
      </Container>
    );
  }

  return (
    <Container>
      <View style={styles.page}>
        <WebView
          originWhitelist={['*']}
          source={{ html: termsDocument(fragment) }}
          javaScriptEnabled={false}
          onShouldStartLoadWithRequest={onNavigation}
          setSupportMultipleWindows={false}
          style={styles.web}
        />
      </View>
      {close}
      {modal}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
});
