/*
 * Lays out a three-step profile form: a step bar, the form for the current step, one bottom
 * button, and the pickers and previews above them. All state sits in useBasicInformation, and its
 * model m is handed to whichever form is showing. The button calls the model's handler for that
 * step, and the screen follows when the model changes step.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PhotoSheet } from '../../PersonalCenter/PhotoSheet';
import { personalStyle as p } from '../personalStyle';
import { basicStyle as s } from './basicStyle';
import { BriefForm } from './BriefForm';
import { CertificateForm } from './CertificateForm';
import { EducationForm } from './EducationForm';
import { ImagePreview } from './ImagePreview';
import { DateWheel, RegionWheel } from './ProfileWheels';
import { useBasicInformation, type BasicInformationProps, type Step } from './useBasicInformation';

/**
 * Kept in ascending order: StepBar draws the points in this order and compares their step values.
 */
const STEPS = [
  { step: '1', label: '简介' },
  { step: '2', label: '教育' },
  { step: '3', label: '证书' },
] as const;

/** Three points joined by lines; the current step and the earlier ones are marked. */
function StepBar({ step }: { step: Step }) {
  return (
    <View style={p.step_bar_box}>
      <View style={p.step_bar_view_box}>
        {STEPS.map((point, i) => {
          // Compares strings, which gives the right order for single digits: at step '2' the
          // points '1' and '2' are on and '3' is off. A step '10' would sort before '2'.
          const on = point.step <= step;
          return (
            <React.Fragment key={point.step}>
              {i > 0 ? <View style={[p.step_bar_line, s.step_line]} /> : null}
              <View style={s.step_point} aria-current={point.step === step ? 'step' : undefined}>
                <View style={[s.step_icon, on && s.step_icon_on]}>
                  {on ? <View style={s.step_icon_dot} /> : null}
                </View>
                <Text style={[p.step_bar_font, on && s.step_label_on]}>{point.label}</Text>
              </View>
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A step change swaps the component type, so React unmounts the old form. Whatever must outlast a
 * step belongs in the model, not in a form's own state.
 */
const FORMS = { '1': BriefForm, '2': EducationForm, '3': CertificateForm } as const;

/** The 基本信息 tab: the step bar, the step's form and the bottom button that checks and saves. */
export default function BasicInformation(props: BasicInformationProps) {
  const m = useBasicInformation(props);
  const Form = FORMS[m.step];
  const button =
    m.step === '1'
      ? { text: '下一步', onPress: m.briefClickButton }
      : m.step === '2'
        ? { text: '下一步', onPress: m.educationClickButton }
        : { text: '完成', onPress: m.certificateClickButton };
  // The wheels, photo sheet and preview sit outside the ScrollView, so they do not scroll with the
  // form. Both wheels close through the same handler, and a null previewUrl means that no preview
  // is open.
  return (
    <View style={s.page}>
      <StepBar step={m.step} />
      <ScrollView
        style={p.personal_container}
        contentContainerStyle={s.scroll_content}
        keyboardShouldPersistTaps="handled"
      >
        <Form m={m} />
      </ScrollView>
      <View style={p.bottom_button_box}>
        <Pressable
          accessibilityRole="button"
          style={p.person_bottom_button}
          onPress={button.onPress}
        >
          <Text style={p.person_bottom_button_font}>{button.text}</Text>
        </Pressable>
      </View>
      {m.datePicker ? <DateWheel onDate={m.clickDate} onClose={m.handleHideModel} /> : null}
      {m.placeOpen ? (
        <RegionWheel
          provinces={m.provinceNames}
          cities={m.cities}
          onProvince={m.turnProvince}
          onPlace={m.clickPlace}
          onClose={m.handleHideModel}
        />
      ) : null}
      <PhotoSheet visible={m.modalVisible} raised onClose={m.closePhotoSheet} onPick={m.choose} />
      {m.previewUrl !== null ? (
        <ImagePreview images={[{ url: m.previewUrl }]} visible onClick={m.closePreview} />
      ) : null}
    </View>
  );
}
