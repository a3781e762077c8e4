// One verification step: what it asks, the camera or the map, and the button that performs it.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Btn } from '../ui/Btn';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';
import { CameraFrame } from './CameraFrame';
import { MapDrawing } from './drawings';
import { AgreementRow, DemoNote, DocTypePills, StatusLine } from './stepParts';
import {
  DOC_TYPES,
  stepButton,
  stepHeading,
  stepStatus,
  stepText,
  stepTitle,
  type StepPhase,
} from './steps';
import { useStepRun } from './useStepRun';
import { headingLevel } from '../ui/a11y';
import { countryName } from '../config/countryNames';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * Holds the two choices the user makes here, the consent tick and the document type, while
 * `useStepRun` supplies the phase. Title, texts, button state and status line are worked out from
 * step and phase by the functions in steps.ts, so a change of wording or button rule belongs
 * there.
 */
export function KycStep({ params }: { params: RouteParams['KycStep'] }) {
  // The result is unused: the step words are plain function calls that read the language in force
  // when called, so what is on screen is only as fresh as the last render.
  useActiveLanguage();
  const { step } = params;
  const { country } = useWallet();
  const { closeOverlay } = useNav();
  const insets = useSafeAreaInsets();
  const { phase, perform } = useStepRun(step);
  // Only the consent step reads this; `stepButton` ignores it for the others, so they start with
  // an enabled button although it is false.
  const [agreed, setAgreed] = useState(false);
  // Kept here rather than in the pills because the button hands it to `perform`. It holds the
  // stored English name, such as 'National ID', not the translated label.
  const [docType, setDocType] = useState<string>(DOC_TYPES[0]);

  // For consent at 'intro', `agreed` false gives a disabled button and ticking the box enables it.
  // While 'working', `disabled` stays false for an agreed step and `loading` is true instead; at
  // 'done' the button is disabled.
  const button = stepButton(step, phase, agreed);
  const status = stepStatus(step, phase);
  // True from 'working' on. It freezes the checkbox and the pills, so the type shown as chosen
  // stays the one that was handed to `perform`.
  const settled = phase !== 'intro';

  // The foot sits outside the ScrollView, so the button stays in view when the text is long. Its
  // bottom padding is the device inset plus 16: an inset of 34 gives 50.
  return (
    <Page header={{ title: stepTitle(step), onBack: closeOverlay }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text {...headingLevel(2)} style={h(26)}>
          {stepHeading(step)}
        </Text>
        <Text style={[f(400, 14.5, C.muted), styles.text]}>
          {stepText(step, countryName(country), country.city)}
        </Text>
        <View style={styles.body}>
          {step === 'consent' && (
            <AgreementRow
              agreed={agreed}
              disabled={settled}
              onToggle={() => setAgreed((on) => !on)}
            />
          )}
          {step === 'document' && (
            <DocTypePills chosen={docType} onChoose={setDocType} disabled={settled} />
          )}
          {(step === 'selfie' || step === 'document') && <CameraShot shot={step} phase={phase} />}
          {step === 'location' && (
            <View style={styles.map}>
              <MapDrawing />
            </View>
          )}
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]}>
        <StatusLine text={status} done={phase === 'done'} />
        <Btn {...button} onPress={() => perform(docType)} />
      </View>
    </Page>
  );
}

function CameraShot({ shot, phase }: { shot: 'selfie' | 'document'; phase: StepPhase }) {
  // A fragment, not a View, so the frame and the note are direct children of `body` and its gap of
  // 20 falls between them.
  return (
    <>
      <View style={styles.camera}>
        <CameraFrame shot={shot} phase={phase} />
      </View>
      <DemoNote />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  text: { marginTop: 8, lineHeight: 21 },
  body: { marginTop: 24, gap: 20, alignItems: 'stretch' },
  camera: { alignItems: 'center', paddingVertical: 4 },
  map: {
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: C.white,
    padding: 6,
    shadowColor: C.ink,
    shadowOpacity: 0.08,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 2,
  },
  foot: { paddingHorizontal: 20, paddingTop: 8, gap: 8 },
});
