/*
 * Lays out specimens of the kit's general controls, with a Section for each control or closely
 * related pair, drawn in the variants and states their props select. The component takes no props
 * and holds no state: a half-typed code, an error or a loading button is a literal in the markup.
 * Gallery renders it between the icon and tile sheets, and shoot.mjs finds each Section by the
 * test ID built from its id and saves it as a picture of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomKeypad } from '../../src/ui/BottomKeypad';
import { Btn } from '../../src/ui/Btn';
import { Card } from '../../src/ui/Card';
import { Field } from '../../src/ui/Field';
import { CodeDots } from '../../src/ui/CodeDots';
import { Gradient } from '../../src/ui/Gradient';
import { Group } from '../../src/ui/Group';
import { HelpFab } from '../../src/ui/HelpFab';
import { Icon } from '../../src/ui/Icon';
import { Keypad } from '../../src/ui/Keypad';
import { Label } from '../../src/ui/Label';
import { Logo } from '../../src/ui/Logo';
import { NavBar } from '../../src/ui/NavBar';
import { RoundBtn } from '../../src/ui/RoundBtn';
import { Row } from '../../src/ui/Row';
import { Spinner } from '../../src/ui/Spinner';
import { Toggle } from '../../src/ui/Toggle';
import { C, f, h } from '../../src/ui/theme';
import { Caption, Section, row } from './Section';

/**
 * Shared by the specimens that take a handler. A press or key ends here and nothing is written
 * back, so the literals stand: the keypad under the passcode dots leaves them at "12", and the
 * email field goes on being given "amani@mail" together with its error.
 */
const noop = () => {};

/**
 * The fragment adds no wrapper, so the Sections sit directly in the gallery's column, in this
 * order. An id becomes a file name ("bottom-keypad" gives kit-bottom-keypad.png), so it must also
 * differ from the ids in the other sheets, and "gallery" is taken by the whole-page picture. The
 * style given to a Section arranges its specimens: styles.stack puts them under one another 12
 * apart, row sets them side by side and wraps, and with no style they stack without a gap.
 */
export function ControlSheet() {
  return (
    <>
      <Section id="buttons" title="Btn" style={styles.stack}>
        <Btn title="Continue" onPress={noop} />
        <Btn title="Share receipt" variant="ghost" onPress={noop} />
        <Btn title="Send" icon={<Icon name="send" size={18} color="#fff" />} onPress={noop} />
        <View style={row}>
          <Btn title="Small" size="sm" onPress={noop} />
          <Btn title="Small ghost" size="sm" variant="ghost" onPress={noop} />
        </View>
        <Btn title="Disabled" disabled onPress={noop} />
        <Btn title="Disabled ghost" variant="ghost" disabled onPress={noop} />
        <Btn title="Loading" loading onPress={noop} />
        <Btn title="Loading ghost" variant="ghost" loading onPress={noop} />
        <Btn title="A very long label that has to shrink to stay on one line" onPress={noop} />
      </Section>

      <Section id="round" title="RoundBtn" style={row}>
        <RoundBtn icon="back" onPress={noop} />
        <RoundBtn icon="search" bg={C.tint50} color={C.accent} onPress={noop} />
        <RoundBtn icon="bell" size={44} onPress={noop} />
        <View style={[styles.dark, row]}>
          <RoundBtn icon="back" bg={C.choc2} color="#fff" onPress={noop} />
          <RoundBtn icon="eye" bg={C.choc2} color="#fff" size={34} onPress={noop} />
        </View>
      </Section>

      <Section id="navbar" title="NavBar" style={styles.stack}>
        <NavBar title="Settings" onBack={noop} />
        <NavBar title="Country" onBack={noop} close />
        <NavBar
          title="Notifications"
          onBack={noop}
          right={<Text style={f(600, 14, C.accent)}>Clear</Text>}
        />
        <NavBar title="Create passcode" />
      </Section>

      <Section id="spinner" title="Spinner" style={row}>
        <Spinner />
        <Spinner size={28} width={3} />
        <Spinner size={44} width={4} />
      </Section>

      <Section id="card" title="Card · Label" style={styles.stack}>
        <Label>GENERAL</Label>
        <Card style={styles.card}>
          <Text style={h(18)}>Send money abroad</Text>
          <Text style={f(400, 13, C.muted)}>Cash pickup at an agent or mobile money</Text>
        </Card>
      </Section>

      <Section id="helpfab" title="HelpFab">
        <View style={styles.fabBox}>
          <Text style={f(400, 13, C.muted)}>bottom 14, 16 from the right</Text>
          <HelpFab onPress={noop} bottom={14} />
        </View>
      </Section>

      <Section id="keypad" title="Keypad" style={styles.stack}>
        <Keypad onKey={noop} />
        <Caption>with dot (default)</Caption>
        <Keypad onKey={noop} dot={false} />
        <Caption>without dot</Caption>
      </Section>

      <Section id="bottom-keypad" title="BottomKeypad">
        <View style={styles.bottomBox}>
          <Text style={[h(22), styles.centre]}>Enter passcode</Text>
          <CodeDots value="12" />
          <BottomKeypad onKey={noop} bottom={16}>
            <Btn title="Continue" onPress={noop} />
          </BottomKeypad>
        </View>
      </Section>

      <Section id="codedots" title="CodeDots" style={styles.stack}>
        <CodeDots />
        <CodeDots value="12" />
        <CodeDots value="1234" />
        <CodeDots value="1" error />
        <Caption>dots: empty · two typed · full · error</Caption>
        <CodeDots boxes length={4} />
        <CodeDots boxes length={4} value="42" />
        <CodeDots boxes length={4} value="4242" />
        <CodeDots boxes length={4} value="42" error />
        <Caption>boxes: empty · two typed · full · error</Caption>
      </Section>

      <Section id="toggle" title="Toggle" style={row}>
        <Toggle value />
        <Toggle value={false} />
      </Section>

      <Section id="rows" title="Row · Group" style={styles.stack}>
        <Group>
          <Row first icon="coins" label="Currency" value="ZMW" onPress={noop} />
          <Row icon="finger" label="Biometric login" value="On" right={<Toggle value />} />
          <Row icon="refresh" label="Restart demo from registration" danger onPress={noop} />
          <Row icon="logout" label="Log out" right={null} onPress={noop} />
        </Group>
      </Section>

      <Section id="field" title="Field" style={styles.stack}>
        <Field label="First name" placeholder="First name" value="Amani" onChangeText={noop} />
        <Field label="Last name" placeholder="Last name" value="" onChangeText={noop} />
        <Field
          label="Email"
          keyboardType="email-address"
          value="amani@mail"
          onChangeText={noop}
          error="The email address is not valid"
        />
      </Section>

      <Section id="logo" title="Logo" style={styles.stack}>
        <Logo />
        <Logo height={26} />
        <View style={styles.choc}>
          <Logo white />
        </View>
      </Section>

      <Section id="gradient" title="Gradient" style={row}>
        <View style={[styles.swatch, { width: 320, height: 120 }]}>
          <Gradient radius={22} />
        </View>
        <View style={[styles.swatch, { width: 90, height: 90 }]}>
          <Gradient />
        </View>
        <View style={[styles.swatch, { width: 60, height: 140 }]}>
          <Gradient radius={30} />
        </View>
        <View style={[styles.swatch, { width: 150, height: 44 }]}>
          <Gradient radius={13} />
        </View>
      </Section>
    </>
  );
}

/**
 * React Native views are positioned relative by default, so a child placed absolutely in fabBox or
 * bottomBox is measured from that box and not from the page; the fixed heights of 100 and 520 give
 * a bottom offset an edge to count from. swatch has no size because each Gradient specimen sets
 * its own inline. On the 390 wide page a Section has 358 inside its padding: 320 + 12 + 90 is 422,
 * so the first swatch stands alone, while 90, 60 and 150 with two gaps make 324 and share the next
 * line.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  dark: { backgroundColor: C.choc, padding: 10, borderRadius: 16 },
  card: { padding: 18, gap: 4 },
  fabBox: {
    height: 100,
    backgroundColor: C.bg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.line,
    padding: 12,
  },
  bottomBox: {
    height: 520,
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 16,
  },
  centre: { textAlign: 'center' },
  choc: { backgroundColor: C.choc, paddingVertical: 16, borderRadius: 16 },
  swatch: { borderRadius: 16 },
});
