/*
 * Draws a result as a shareable card in a transparent modal, with a bar of four actions beneath
 * it. The wording and the two display flags come from `cardTexts`, the percentage from
 * `beatenPercent`, and everything that happens on a tap is left to the caller's callbacks. The
 * caller also owns the ref to the card and is told as its images load, so it can tell when the
 * picture is complete.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import cancelIcon from '../../img/appraisal/share_cancel.png';
import qrDownload from '../../img/appraisal/qr_download.png';
import qrDownloadDev from '../../img/appraisal/qr_download_dev.png';
import saveIcon from '../../img/appraisal/save_picture.png';
import successPicture from '../../img/appraisal/share_success.png';
import friendIcon from '../../img/share/wechat_friend.png';
import momentsIcon from '../../img/share/wechat_moments.png';
import { SharePlatform } from '../../platform/share';
import { isDevelopment } from '../../utils/urCollection/urlCollection';
import { beatenPercent, cardTexts, type AppraisalOutcome } from './appraisalRecord';
import { AppraisalStyle as s } from './AppraisalStyle';

type Props = {
  visible: boolean;
  outcome: AppraisalOutcome;
  /**
   * Attached to the inner card view, which leaves out the bottom bar, so an image taken through it
   * has no buttons. That view sets `collapsable={false}` because Android may otherwise flatten it
   * out of the native tree, leaving the ref nothing to capture.
   */
  card: React.RefObject<View | null>;
  /**
   * Shared by two images, the success picture and the QR code, so a single call does not mean that
   * both are drawn.
   */
  onImageLoad: () => void;
  /**
   * Runs for the cancel button and also for the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Receives a `SharePlatform` value: moments or chat, depending on the button.
   */
  shareTo: (platform: number) => void;
  onSave: () => void;
};

function BarButton(props: { icon: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable style={s.shareModalBottomBtn} accessibilityRole="button" onPress={props.onPress}>
      <Image source={props.icon} style={s.shareModalBottomBtnImage} />
      <Text style={s.shareModalBottomBtnText}>{props.text}</Text>
    </Pressable>
  );
}

/** The share card of a result: the captured score card and its bottom bar. */
export function ShareCard({
  visible,
  outcome,
  card,
  onImageLoad,
  onClose,
  shareTo,
  onSave,
}: Props) {
  // With `num` 0 the whole ranking panel is dropped. With a score of 0 among 10 takers the panel
  // stays but shows the rank alone, without the share beaten.
  const texts = cardTexts(outcome);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.shareModal} role="dialog" aria-label="分享成绩">
        <View ref={card} collapsable={false} style={s.shareImage}>
          <View style={s.shareModalBody}>
            <Image
              source={successPicture}
              style={s.shareModalBodySuccessImage}
              onLoad={onImageLoad}
            />
            <Text style={s.shareModalBodyTextTop}>
              {texts.before}
              <Text style={s.shareModalBodyScore}>{texts.score}</Text>
              {texts.after}
            </Text>
            {texts.showPanel && (
              <View style={s.shareModalBodyBgView}>
                {texts.showPercent && (
                  <>
                    <Text style={s.shareModalBodyTextCenter1}>成绩击败了</Text>
                    <Text style={s.shareModalBodyTextCenter2}>
                      {beatenPercent(outcome.rankRatio)}
                    </Text>
                  </>
                )}
                <View style={s.shareModalBodyTextCenterBg}>
                  <Text style={s.shareModalBodyTextCenter3}>
                    {`排名：第${outcome.rank}/${outcome.num}位`}
                  </Text>
                </View>
              </View>
            )}
            <Image
              source={isDevelopment ? qrDownloadDev : qrDownload}
              style={s.shareModalCode}
              onLoad={onImageLoad}
            />
            <Text style={s.shareModalBodyTextBottom}>扫码下载APP参与挑战</Text>
          </View>
        </View>
        <View style={s.shareModalBottomView}>
          <BarButton icon={cancelIcon} text="取消" onPress={onClose} />
          <BarButton
            icon={momentsIcon}
            text="分享到朋友圈"
            onPress={() => shareTo(SharePlatform.wechatMoments)}
          />
          <BarButton
            icon={friendIcon}
            text="分享给朋友"
            onPress={() => shareTo(SharePlatform.wechatChat)}
          />
          <BarButton icon={saveIcon} text="保存图片" onPress={onSave} />
        </View>
      </View>
    </Modal>
  );
}
