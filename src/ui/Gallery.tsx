/*
 * Draws the shared components one below another in titled sections, each fed with sample values
 * that show an ordinary or an edge state. Nothing is drawn until the fonts are ready; then the
 * page appears and the boot splash is hidden. A few pieces of local state keep the live samples
 * working, while the other samples have fixed values and only borrow the same setters. The icon
 * section is built from the icon module's own exports, so a new icon shows up without being listed
 * here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { AppFrame } from '../platform/AppFrame';
import { bootSplash } from '../platform/bootSplash';
import { BannerAds } from './components/BannerAds';
import { CalculateButton } from './components/CalculateButton';
import { DateInput } from './components/DateInput';
import { HeaderComponent } from './components/HeaderComponent';
import { InputButton } from './components/InputButton';
import { PieChart } from './components/PieChart';
import { RadioComponent } from './components/RadioComponent';
import { ResultComponent } from './components/ResultComponent';
import { useAppFonts } from './fonts';
import * as icons from './icons';
import { styles, useSharedStyles } from './styles';
import { TEXTS as STRINGS } from './calculatorTexts';
import { FONTS, LIGHT } from './theme';
import { themedStyles } from './themeContext';

/**
 * The icon module also exports functions such as `withSize`, so only its string exports are kept.
 * The type guard tells TypeScript that the remaining pairs are name and XML text.
 */
const ICONS = Object.entries(icons).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

/** Icons drawn smaller here than their own documents. */
const LARGE_ICONS = ['SPLASH_ICON', 'CALCULATOR_ICON'];

/**
 * Puts a title over one sample. It calls `useGallery`, a constant assigned at the end of the
 * module; that works because the call happens at render, after the whole module has run.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => {
  const gallery = useGallery();
  return (
    <View style={gallery.section}>
      <Text style={gallery.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
};

/**
 * Every shared component in its states, for looking at them in a development build. It is not
 * one of the app's screens; a build made with EXPO_PUBLIC_GALLERY=1 opens it instead of the app.
 */
export const Gallery = () => {
  const themed = useSharedStyles();
  const gallery = useGallery();
  // All the hooks here run before the early return below, so that their order is the same in the
  // render without fonts and in the one with them.
  const fontsReady = useAppFonts();
  // Shared by the three input samples: the filled one and the zero one keep their fixed values,
  // and text they report goes into the first input. The date samples share `date` in the same way.
  const [amount, setAmount] = useState('');
  const [date, setDate] = useState('');
  // Typed as a plain string so that it can hold whichever option the radio group reports, not just
  // the one it starts with.
  const [terms, setTerms] = useState<string>(STRINGS.YEARLY);
  // Shown in the button section's title, so a press can be seen to arrive. The updater form counts
  // from the latest value, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  // Runs after the render is committed, so the splash goes only once the gallery itself has been
  // drawn. While the fonts are loading the effect runs but does nothing.
  useEffect(() => {
    if (fontsReady) bootSplash.hide();
  }, [fontsReady]);
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects.
  if (!fontsReady) return null;
  // The sample values are chosen for their edges. The first results block has six labels and six
  // formats but seven values, so the last, "not shown", has no label to go with. Its money rows
  // cover a number, an empty text, "NaN" and "Infinity". The ordinary pie shares add up to 100:
  // 48.72 + 51.28, and 12.8205 + 37.1795 + 0 + 50. The two pies after them have shares with no
  // usable total, all zero and not a number.
  return (
    <SafeAreaProvider>
      <AppFrame colors={LIGHT}>
        <View style={styles.flex}>
          <HeaderComponent navigation={{ goBack: () => undefined }} title="Component Gallery" />
          <ScrollView style={themed.fixHeader}>
            <View style={styles.containerInput}>
              <Section title="Header without a title">
                <HeaderComponent title="" />
              </Section>
              <Section title="Inputs: empty, filled, the number 0">
                <InputButton
                  label={STRINGS.PRINCIPAL_AMOUNT}
                  value={amount}
                  onChangeText={setAmount}
                  keyboardType="numeric"
                  maxlength={12}
                />
                <InputButton
                  label={STRINGS.PURCHASE_PRICE}
                  value="250000"
                  onChangeText={setAmount}
                />
                <InputButton label={STRINGS.DOWN_PAYMENT} value={0} onChangeText={setAmount} />
              </Section>
              <Section title="Date input: empty and typed">
                <DateInput label={STRINGS.START_DATE} value={date} onChangeText={setDate} />
                <DateInput label={STRINGS.START_DATE} value="31122024" onChangeText={setDate} />
              </Section>
              <Section title="Radio group">
                <RadioComponent
                  label={STRINGS.TERMS}
                  options={STRINGS.TERMS_ARRAY}
                  checked={terms}
                  onChange={setTerms}
                />
                <RadioComponent label="No options:" checked="" onChange={setTerms} />
              </Section>
              <Section title={`Calculate button (pressed ${presses} times)`}>
                <CalculateButton
                  label={STRINGS.CALCULATE}
                  onClick={() => setPresses((n) => n + 1)}
                />
              </Section>
              <Section title="Results">
                <ResultComponent
                  label={[
                    STRINGS.TOTAL_PAYMENT,
                    STRINGS.TOTAL_PAYMENT,
                    STRINGS.TOTAL_PAYMENT,
                    STRINGS.TOTAL_PAYMENT,
                    STRINGS.MATURITY_DATE,
                    STRINGS.RETURN_ON_INVESTMENT,
                  ]}
                  data={['1234.50', '', 'NaN', 'Infinity', '15/08/2030', '25.00%', 'not shown']}
                  formats={['money', 'money', 'money', 'money', 'text', 'text']}
                />
                <ResultComponent label={[STRINGS.MONTHLY_PAYMENT]} data={[959.28]} title="" />
                <ResultComponent
                  label={[STRINGS.MONTHLY_PAYMENT]}
                  data={['959.28']}
                  title="Loan 1"
                />
              </Section>
              <Section title="Banner: isShow false (nothing below)">
                <BannerAds isShow={false} />
              </Section>
              <Section title="Banner: isShow true">
                <BannerAds isShow />
              </Section>
              <Section title="Pie chart">
                <PieChart
                  data={[
                    { value: 48.72, label: STRINGS.PRINCIPAL_AMOUNT },
                    { value: 51.28, label: STRINGS.TOTAL_PAYMENT },
                  ]}
                />
              </Section>
              <Section title="Pie chart with four entries, one zero">
                <PieChart
                  data={[
                    { value: 12.8205, label: 'A:' },
                    { value: 37.1795, label: 'B:' },
                    { value: 0, label: 'Zero:' },
                    { value: 50, label: 'C:' },
                  ]}
                />
              </Section>
              <Section title="Pie chart: zero shares">
                <PieChart
                  data={[
                    { value: 0, label: STRINGS.PRINCIPAL_AMOUNT },
                    { value: 0, label: STRINGS.TOTAL_PAYMENT },
                  ]}
                />
              </Section>
              <Section title="Pie chart: not-a-number shares">
                <PieChart
                  data={[
                    { value: NaN, label: STRINGS.PRINCIPAL_AMOUNT },
                    { value: NaN, label: STRINGS.TOTAL_PAYMENT },
                  ]}
                />
              </Section>
              <Section title="Icons">
                <View style={gallery.icons}>
                  {ICONS.map(([name, xml]) => (
                    <View key={name} style={gallery.icon}>
                      <SvgXml
                        xml={LARGE_ICONS.includes(name) ? icons.withSize(xml, 150, 150) : xml}
                      />
                      <Text style={gallery.iconName}>{name}</Text>
                    </View>
                  ))}
                </View>
              </Section>
            </View>
          </ScrollView>
        </View>
      </AppFrame>
    </SafeAreaProvider>
  );
};

/**
 * Styles for the gallery's own layout, with text colours taken from the theme. Icon cells wrap
 * onto new rows and are at least 100 wide; the two large icons, drawn at 150, make their cells
 * wider than that.
 */
const useGallery = themedStyles((colors) => ({
  section: { gap: 16 },
  sectionTitle: { fontFamily: FONTS.MEDIUM, fontSize: 13, color: colors.BLACK, opacity: 0.6 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { minWidth: 100, alignItems: 'center', gap: 4 },
  iconName: { fontSize: 9, color: colors.BLACK },
}));
