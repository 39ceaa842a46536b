/*
 * Draws one block for each entry of CERTIFICATE_SECTIONS: a button that opens the photo sheet and
 * the pictures already in that list. The section's target tells the model which list a new picture
 * is for, and its list names the profile field the thumbnails are read from.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { personalStyle as p } from '../personalStyle';
import { basicStyle as s } from './basicStyle';
import { CERTIFICATE_SECTIONS } from './talentProfile';
import type { BasicInformationModel } from './useBasicInformation';

/** Step 3 (证书): three sections, each a button that adds a picture and its thumbnails. */
export function CertificateForm({ m }: { m: BasicInformationModel }) {
  // The key joins position and address, so the same picture added twice still gets two distinct
  // keys. Labels count from 1 and start again in each section.
  return (
    <View>
      {CERTIFICATE_SECTIONS.map((section) => (
        <View key={section.target} style={s.certificate_section}>
          <Pressable
            accessibilityRole="button"
            style={s.certificate_button}
            onPress={() => m.openPhotoSheet(section.target)}
          >
            <Text style={s.certificate_button_text}>{section.text}</Text>
            <Text style={s.upload_icon}>⇪</Text>
          </Pressable>
          <View style={p.certificate_content_box} testID={`certificates-${section.target}`}>
            {m.profile[section.list].map((url, i) => (
              <Pressable
                key={`${i}-${url}`}
                accessibilityRole="button"
                accessibilityLabel={`查看图片${i + 1}`}
                onPress={() => m.certificatePreview(url)}
              >
                <Image source={{ uri: url }} style={p.certificate_content_image} />
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
