/*
 * Shows one exclusive report, laid out by the display flags from useExclusiveDetail. The abstract
 * block and the web page are independent: either may appear alone, or the block takes the upper
 * part with the page beneath it. Pressing the attachment row opens a centred dialog, whose buttons
 * close it before handing the file path back to the hook for preview or download. A ref holds the
 * open dialog, so that a second one cannot be stacked on it and leaving the screen removes it.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import pdfIcon from '../../img/public/pdf.png';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { WebView } from '../../platform/webView';
import { publicCss } from '../../utils/styles';
import { canPreview, shownFileName } from './exclusiveRecord';
import { useExclusiveDetail, type ExclusiveDetailParams } from './useExclusiveDetail';
import { zsStyle as z } from './zsStyle';

// Only the phones' web views send it; a frame on the web cannot.
const NO_CACHE = { 'Cache-Control': 'no-cache' } as const;

/**
 * The dialog does not close itself; whoever opens it must do so in these callbacks.
 */
type DialogProps = {
  filePath: string;
  onPreview: () => void;
  onDownload: () => void;
};

/** The attachment's choices: preview (PDF only) and download. */
export function AttachmentDialog({ filePath, onPreview, onDownload }: DialogProps) {
  // Without a preview the download button stands alone, so the dividing border sits on the preview
  // button and disappears with it.
  const preview = canPreview(filePath);
  return (
    <View style={publicCss.modal_show} accessibilityRole="alert">
      <Text style={[publicCss.modal_title, { paddingBottom: 24 }]}>产品说明书</Text>
      <View style={publicCss.modal_button}>
        {preview ? (
          <Pressable
            style={[publicCss.sure_button, publicCss.border_right]}
            accessibilityRole="button"
            onPress={onPreview}
          >
            <Text style={publicCss.sure_text}>在线预览</Text>
          </Pressable>
        ) : null}
        <Pressable style={publicCss.sure_button} accessibilityRole="button" onPress={onDownload}>
          <Text style={publicCss.sure_text}>下载</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One exclusive report: abstract and attachment, its web page, or both. */
export default function ExclusiveDetail({ route }: StackScreenProps<ParamListBase>) {
  // Opening the screen without params gives an empty object, so the hook always receives something
  // it can read.
  const params = (route.params ?? {}) as ExclusiveDetailParams;
  const r = useExclusiveDetail(params);
  const dialog = useRef<OverlayHandle | null>(null);
  // The dialog is opened through Overlay and is not in the JSX below, so unmounting must close it
  // explicitly. The ref is read during cleanup, which finds whichever dialog is open at that
  // moment.
  useEffect(() => () => dialog.current?.close(), []);

  const { filePath } = r.record;
  const openDialog = () => {
    // Stops when there is no attachment or a dialog is already open, so a quick double tap opens
    // one dialog.
    if (!filePath || dialog.current) return;
    // Clearing the ref matters as much as closing: while it is set, openDialog returns early and
    // the row would stay dead.
    const close = () => {
      dialog.current?.close();
      dialog.current = null;
    };
    dialog.current = Overlay.center(
      <AttachmentDialog
        filePath={filePath}
        onPreview={() => {
          // Closes first, so the dialog is not left lying over whatever the preview opens.
          close();
          r.preview(filePath);
        }}
        onDownload={() => {
          close();
          void r.download(filePath);
        }}
      />,
      { onBackdropPress: close },
    );
  };

  // With a page below, the block is capped at half the height and scrolls within it; without one
  // it uses the plain scroll style.
  const block = r.display.abstract ? (
    <ScrollView style={r.display.page ? { maxHeight: '50%' } : z.scroll}>
      <View style={z.block}>
        <Text style={z.title}>{r.record.title}</Text>
        <View style={z.author_row}>
          <Text style={z.author}>作者：{r.record.author}</Text>
          <Text style={z.time}>{r.record.showTime}</Text>
        </View>
        <Text style={z.heading}>摘要</Text>
        <Text style={z.abstract}>{r.record.abstractContent}</Text>
        <Pressable
          style={z.file_row}
          accessibilityRole="button"
          accessibilityLabel="附件"
          disabled={!filePath}
          onPress={openDialog}
        >
          <Image source={pdfIcon} style={z.file_icon} />
          {filePath ? (
            <Text style={z.file_name}>{shownFileName(filePath)}</Text>
          ) : (
            <Text style={z.no_file}>暂无附件</Text>
          )}
        </Pressable>
      </View>
    </ScrollView>
  ) : null;

  // The web view is mounted only once pageUrl has a value, so it never loads an empty address.
  return (
    <View style={z.page}>
      <Header back title="研报详情" />
      {block}
      {r.pageUrl ? (
        <WebView
          style={z.web}
          title="研报详情"
          source={{ uri: r.pageUrl, headers: NO_CACHE }}
          scrollEnabled
          scalesPageToFit
          mixedContentMode="never"
          onLoadEnd={r.onPageLoad}
          onError={r.onPageError}
        />
      ) : null}
    </View>
  );
}
