/*
 * Draws a fixed help page from a few small text and picture helpers. The content is written
 * straight into ParkingDirections, which loads nothing and holds no state. The sole action is the
 * button below the scroll area, which asks the host to go back.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { NativeNavigation } from '@bridge';
import { AppText } from '@components';
import { COLORS, images } from '@theme';
import { Container, MainButton } from '../../components';

/**
 * Accepts a plain string, so nested elements are ruled out by the type.
 */
function Heading({ children }: { children: string }): React.JSX.Element {
  return <AppText style={styles.heading}>{children}</AppText>;
}

function Paragraph({ children }: { children: string }): React.JSX.Element {
  return <AppText style={styles.body}>{children}</AppText>;
}

/**
 * Numbers its lines from their position, so each list starts again at 1 and reordering the lines
 * renumbers them. The text is also the React key, so a line must not occur twice within one list.
 */
function Notes({ lines }: { lines: readonly string[] }): React.JSX.Element {
  return (
    <View>
      {lines.map((line, index) => (
        <View key={line} style={styles.note}>
          <AppText style={styles.noteNumber}>{`${index + 1}. `}</AppText>
          <AppText style={[styles.body, styles.noteBody]}>{line}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Width and height are in layout units, not image pixels, and describe the box the picture is
 * fitted into.
 */
interface PictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  caption: string;
}

/**
 * With "contain" the image is scaled to fit inside its box without cropping or distortion. A box
 * of 313 by 60 keeps its size even if the image has other proportions, leaving empty space at the
 * sides or above and below.
 */
function Picture({ source, width, height, caption }: PictureProps): React.JSX.Element {
  return (
    <View style={styles.picture}>
      <Image accessibilityIgnoresInvertColors source={source} style={{ width, height }} resizeMode="contain" />
      <AppText style={styles.caption}>{caption}</AppText>
    </View>
  );
}

/** Fixed help on the smart car parks and on the Taipei public car parks. */
export function ParkingDirections(): React.JSX.Element {
  const navigation = NativeNavigation();
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading>Orpark智慧停車服務使用說明：</Heading>
        <Paragraph>
          在合作停車場停車免取票、免排隊繳費。只需一次申請，停車費即自動併入Corvane電信帳單代收。車輛進場時由車道設備讀取車上的eTag，入場即有通知；離場時自動扣款，並以簡訊通知扣款結果。
        </Paragraph>

        <Heading>使用前請注意：</Heading>
        <Notes
          lines={[
            '車牌須已申裝並啟用eTag，方可使用本服務。',
            '合作停車場中，由晴川停車、禾豐泊車及遠岫停車管理三家業者經營之場站，暫未開放本代收服務。',
          ]}
        />

        <Heading>要如何分辨合作停車場呢？</Heading>
        <Notes lines={['停車場入口處設有Orpark品牌標誌。', '車道柵欄機上貼有「eTag智慧停車」標示。']} />

        <Picture source={images.Orpark_image} width={172} height={60} caption="Orpark標誌" />
        <Picture source={images.Orpark_banner} width={313} height={60} caption="「eTag智慧停車」標示" />

        <Heading>台北市公有停車場使用說明：</Heading>
        <Paragraph>
          於標示「無票卡進出」的台北市公有路外停車場，完成車牌綁定並開通市府智慧支付平台「北城行」的自動扣款服務後，自次日起即可免取票、免排隊、免找零進出停車場。
        </Paragraph>

        <Heading>使用前請注意：</Heading>
        <Notes
          lines={[
            '服務自收到開通確認簡訊之次日上午4:00起生效。',
            '進場時柵欄自動開啟，離場時停車費由電信帳單代收扣款，並以簡訊通知扣款結果。',
            '市府委外經營之停車場是否適用本代收服務，以現場公告為準。',
            '計程車及身心障礙停車優惠不適用本服務。',
          ]}
        />

        <Picture source={images.RFID_image} width={70} height={70} caption="「無票卡進出」標誌" />
      </ScrollView>
      <MainButton title="我知道了" onPress={() => navigation.goBackNative()} padding />
    </Container>
  );
}

/**
 * noteNumber repeats the font size 15 and line height 22 of body, so a number lines up with the
 * first line of its note. noteBody takes the remaining width, which makes long notes wrap beside
 * the number instead of under it.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 20, marginBottom: 8 },
  body: { fontSize: 15, lineHeight: 22, color: COLORS.BLACK },
  note: { flexDirection: 'row', marginTop: 4 },
  noteNumber: { fontSize: 15, lineHeight: 22, color: COLORS.BLACK },
  noteBody: { flex: 1 },
  picture: { alignItems: 'center', marginTop: 20 },
  caption: { fontSize: 13, color: COLORS.BROWNISH_GREY, marginTop: 6 },
});
