/*
 * Draws the building blocks of the programme's main screen: the menu, the stage panel, the rows of
 * its lists, and two layers, one for a teacher and one for a notice. None of them keeps state;
 * they draw what they are given and report presses through callbacks or navigate directly. Each
 * list row goes through one chooser that picks its view by kind. A pressed teacher row hands its
 * record to the caller, and the teacher layer draws such a record in full.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import GuardedPressable from '../../Component/GuardedPressable/GuardedPressable';
import arrow from '../../img/arrow/arrow.png';
import ticked from '../../img/login/tick_select.png';
import unticked from '../../img/login/tick_normal.png';
import menuNotice from '../../img/micro/menu_notice.png';
import menuProblem from '../../img/micro/menu_problem.png';
import menuScan from '../../img/micro/menu_scan.png';
import panelHead from '../../img/micro/panel_head.png';
import stageEnd from '../../img/micro/stage_end.png';
import talentOne from '../../img/micro/talent_1.png';
import talentTwo from '../../img/micro/talent_2.png';
import talentThree from '../../img/micro/talent_3.png';
import talentBg from '../../img/micro/talent_bg.png';
import talentHead from '../../img/micro/talent_head.png';
import { Nav } from '../../utils/navigation';
import { applyAccountStyle } from '../Login/applyAccountStyle';
import type { MicroPopup, MicroRow, ProfessionCourseRow, TeacherRecord } from './microRecords';
import { panelShown, stagePanel, transSeconds } from './microRules';
import { microStyle as s } from './microStyle';

/**
 * The last two entries open the same route and differ only in type, '1' or '2', which are the
 * values of the matching tabs in messageNoticeData. Labels serve as React keys, so they must stay
 * distinct.
 */
const MENU = [
  { label: '扫码登录', icon: menuScan, route: 'QrCodeCode' },
  { label: '通知消息', icon: menuNotice, route: 'MessageNotice', params: { type: '1' } },
  { label: '常见问题', icon: menuProblem, route: 'MessageNotice', params: { type: '2' } },
] as const;

/**
 * Fixed content of the talent panel; the captions are also the React keys, so no two may be equal.
 */
const TALENT_SERVICES = [
  { caption: '设立企业定向人才库', picture: talentOne },
  { caption: '金融企业实习计划', picture: talentTwo },
  { caption: '财富行业人才输送', picture: talentThree },
] as const;

/**
 * An empty address gives no source at all, since React Native warns about a source whose uri is an
 * empty string.
 */
const picture = (uri: string) => (uri ? { uri } : undefined);

/**
 * The caller does the navigating through open. The scan entry has no params key, so the 'in' test
 * passes undefined for it and also lets TypeScript narrow the entry type.
 */
export function MenuEntries({ open }: { open: (route: string, params?: object) => void }) {
  return (
    <View style={s.micro_model_box}>
      {MENU.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="menuitem"
          style={s.micro_model_item_box}
          onPress={() => open(entry.route, 'params' in entry ? entry.params : undefined)}
        >
          <Image source={entry.icon} style={s.micro_model_item_icon} resizeMode="contain" />
          <Text style={s.micro_model_item_font}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws nothing, the finished banner or the row of stages. The rules for all three live in
 * microRules; only the layout is decided here.
 */
export function StagePanelView({
  enrollStatus,
  examState,
}: {
  enrollStatus: { known: boolean; value: unknown };
  examState: unknown;
}) {
  // Checked first, so the exam state has no effect while the enrolment status keeps the panel
  // hidden.
  if (!panelShown(enrollStatus)) return null;
  // A finished panel replaces the columns altogether. Otherwise a line is drawn before each column
  // but the first, so three columns get two lines. A column whose text is not shown still renders
  // a single space, which keeps its text line in the layout, and is hidden from screen readers.
  const panel = stagePanel(examState);
  return (
    <View style={s.major_panel} testID="stage-panel">
      <Image source={panelHead} style={s.major_head_image} resizeMode="contain" />
      {panel.finished ? (
        <View style={s.major_end_box}>
          <Image source={stageEnd} style={s.major_end_icon} resizeMode="contain" />
          <Text style={s.major_end_text}>“财富管理”微专业已结业</Text>
        </View>
      ) : (
        <View style={s.major_stage_row}>
          {panel.columns.map((column, i) => (
            <React.Fragment key={column.label}>
              {i > 0 ? <View style={s.major_stage_line} /> : null}
              <View style={s.major_stage_column}>
                <Text style={s.major_stage_label}>{column.label}</Text>
                <View style={[s.major_stage_ring, column.reached && s.major_stage_ring_reached]}>
                  <View style={[s.major_stage_dot, column.reached && s.major_stage_reached]} />
                </View>
                <Text
                  style={[
                    s.major_stage_text,
                    column.reached && s.major_stage_text_reached,
                    !column.textShown && s.major_stage_text_hidden,
                  ]}
                  aria-hidden={!column.textShown}
                >
                  {column.textShown ? column.text : ' '}
                </Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Opens the course with customType fixed at '1' and the row's title as courseName, so the next
 * screen has a name to show before it loads anything. The length in courseTime is turned into text
 * by transSeconds.
 */
function CourseRow({ row }: { row: ProfessionCourseRow }) {
  return (
    <GuardedPressable
      style={s.course_list_item_box}
      onPress={() =>
        Nav.navigate('CourseDetails', {
          courseId: row.courseId,
          customType: '1',
          courseName: row.title,
        })
      }
    >
      <Image source={picture(row.coverUrl)} style={s.course_list_item_image} />
      <View style={s.course_list_item_content}>
        <Text style={s.course_list_item_title} numberOfLines={2} ellipsizeMode="tail">
          {row.title}
        </Text>
        <Text style={s.course_list_item_font}>{`主讲人：${row.teacherName}`}</Text>
        <Text style={s.course_list_item_font}>{`时长：${transSeconds(row.courseTime)}`}</Text>
      </View>
    </GuardedPressable>
  );
}

/**
 * Cuts the name to two lines and the introduction to three. The press passes the whole record up
 * instead of navigating, so the full text can be shown without another request.
 */
function TeacherRow({ row, onPress }: { row: TeacherRecord; onPress: (t: TeacherRecord) => void }) {
  return (
    <GuardedPressable style={s.teacher_list_item_box} onPress={() => onPress(row)}>
      <Image source={picture(row.photoUrl)} style={s.teacher_list_item_photo} />
      <View style={s.teacher_list_item_content}>
        <Text style={s.teacher_list_item_name} numberOfLines={2}>
          {`${row.name} | ${row.headPosition}`}
        </Text>
        <Text style={s.teacher_list_item_font}>{`主讲：${row.lectureCourse}`}</Text>
        <Text style={s.teacher_list_item_font} numberOfLines={3} ellipsizeMode="tail">
          {`讲师简介：${row.personBrief}`}
        </Text>
      </View>
    </GuardedPressable>
  );
}

/**
 * Takes no props, because its texts and pictures are fixed; the only action is the link to the
 * PersonalData screen.
 */
function TalentPanel() {
  return (
    <View style={s.talent_pool_box}>
      <ImageBackground source={talentBg} style={s.talent_pool_top} resizeMode="cover">
        <View style={s.talent_pool_top_content}>
          <Text style={s.talent_pool_title}>加入财富管理人才库</Text>
          <Text style={s.talent_pool_text}>完善个人资料，帮您就业添砖加瓦</Text>
          <Pressable
            accessibilityRole="link"
            style={s.talent_pool_link}
            onPress={() => Nav.navigate('PersonalData')}
          >
            <Text style={s.talent_pool_link_text}>去完善</Text>
            <Image source={arrow} style={s.talent_pool_link_arrow} tintColor="#ffffff" />
          </Pressable>
        </View>
      </ImageBackground>
      <Image source={talentHead} style={s.talent_pool_head} resizeMode="contain" />
      <View style={s.talent_pool_row}>
        {TALENT_SERVICES.map((service) => (
          <View key={service.caption} style={s.talent_pool_item}>
            <Image source={service.picture} style={s.talent_pool_image} />
            <Text style={s.talent_pool_caption}>{service.caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The kind field tells the row types apart and narrows the row for each view.
 */
export function RowView({
  row,
  onTeacher,
}: {
  row: MicroRow;
  onTeacher: (t: TeacherRecord) => void;
}) {
  if (row.kind === 'course') return <CourseRow row={row} />;
  if (row.kind === 'teacher') return <TeacherRow row={row} onPress={onTeacher} />;
  // Whatever is neither a course nor a teacher ends here, so a new kind of row needs its own
  // branch above or it would be drawn as the talent panel.
  return <TalentPanel />;
}

/**
 * Shows one teacher's record without line limits, in a scroll view so that a long introduction can
 * be read to its end. It needs a record, so the caller mounts it only while a teacher is chosen
 * and takes it away in onClose. Only the × button calls that; the layer around the card has no
 * press handler.
 */
export function TeacherOverlay({
  teacher,
  onClose,
}: {
  teacher: TeacherRecord;
  onClose: () => void;
}) {
  return (
    <View style={s.teacher_details_model} testID="teacher-overlay">
      <View style={s.scroll_details_model}>
        <ScrollView contentContainerStyle={s.scroll_details_content}>
          <Image source={picture(teacher.photoUrl)} style={s.teacher_list_item_details_photo} />
          <Text style={s.teacher_list_item_details_name}>
            {`${teacher.name}｜${teacher.headPosition}`}
          </Text>
          <Text style={s.teacher_list_item_font}>{`主讲：${teacher.lectureCourse}`}</Text>
          <Text style={s.teacher_list_item_font}>{`讲师简介：${teacher.personBrief}`}</Text>
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={s.teacher_list_item_close}
        onPress={onClose}
      >
        <Text style={s.teacher_list_item_close_text}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tick belongs to the caller: a press on the agreement row only calls onToggle, and the
 * picture and the checked state change when agreeDeal comes back with a new value.
 */
export function PopupNotice({
  popup,
  agreeDeal,
  onToggle,
  onConfirm,
}: {
  popup: MicroPopup;
  agreeDeal: boolean;
  onToggle: () => void;
  /**
   * The button stays active with the box unticked and does not pass the tick on, so the caller has
   * to look at its own agreeDeal when this is called.
   */
  onConfirm: () => void;
}) {
  return (
    // A tap beside the card does nothing: the notice closes by its button only.
    <View style={s.teacher_details_model} testID="micro-popup">
      <View style={s.popup_card}>
        <Text style={s.popup_title}>{popup.title}</Text>
        <ScrollView>
          <Text style={s.popup_content}>{popup.content}</Text>
        </ScrollView>
        <GuardedPressable
          accessibilityRole="checkbox"
          aria-checked={agreeDeal}
          style={s.popup_agree}
          onPress={onToggle}
        >
          <Image
            source={agreeDeal ? ticked : unticked}
            style={applyAccountStyle.select_icon}
            resizeMode="contain"
          />
          <Text style={s.popup_agree_text}>{popup.copyWriting}</Text>
        </GuardedPressable>
        <GuardedPressable style={s.popup_button} onPress={onConfirm}>
          <Text style={s.popup_button_text}>确定</Text>
        </GuardedPressable>
      </View>
    </View>
  );
}
