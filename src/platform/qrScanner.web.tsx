/*
 * Reads QR codes in the browser and hands their text to the owner. The scanner starts by asking
 * for a camera and settles on live video or on a file picker. Both ways draw their source onto one
 * reused canvas, run the lazily loaded decoder over its pixels and end in the same report
 * function, which checks that the scanner is active. Refs carry the stream and the latest props to
 * the timer and promises, which outlive a single render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QrFinder } from './qrFinder';
import type { QrScannerProps } from './qrScannerTypes';
import { registerTestHook } from './testHooks';
import { Toast } from './toast';

export type { QrScannerProps } from './qrScannerTypes';

/**
 * Takes RGBA bytes with their dimensions and gives the decoded text, or null when no code was
 * found.
 */
type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;
type Mode = 'starting' | 'camera' | 'picture';

const FRAME_MS = 250;
// Large photos are read at this size: plenty for a code, and quick.
const MAX_SIDE = 1024;

/**
 * Holds the promise and not the finished function, so callers that arrive during the load share
 * the one import.
 */
let decoder: Promise<Decode> | null = null;
// The decoder is only needed once a scanner opens.
function loadDecoder(): Promise<Decode> {
  decoder ??= import('jsqr').then((m) => m.default as Decode);
  return decoder;
}

function decodeFrom(
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
  decode: Decode,
): string | null {
  // The longer side is brought down to 1024 and nothing is enlarged: 4032 by 3024 becomes 1024 by
  // 768, while 640 by 480 stays. The lower bound of 1 below keeps a very thin picture drawable:
  // 5000 by 2 would otherwise round to a height of 0.
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  return decode(image.data, image.width, image.height)?.data ?? null;
}

/**
 * The object URL must live until the picture has loaded or failed, and is released in both cases
 * because it would otherwise hold the file in memory. A rejection ends in the catch of onPicture.
 */
function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      URL.revokeObjectURL(url);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('unreadable picture'));
    };
    picture.src = url;
  });
}

// Browser tests have no camera: they hand the open scanner a decoded text.
let testRead: ((text: string) => void) | null = null;
// With no scanner mounted testRead is null and the call does nothing.
registerTestHook('scanQr', (text: unknown) => testRead?.(typeof text === 'string' ? text : ''));

/**
 * The browser's scanner: the camera where there is one (frames decoded with jsQR), otherwise a
 * picture of the code chosen from the files. Nothing is reported while the scanner is not active.
 */
export default function QrScanner(props: QrScannerProps) {
  const { active, onRead, hint, cornerColor, finderOffset } = props;
  const [mode, setMode] = useState<Mode>('starting');
  const video = useRef<HTMLVideoElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  // Refreshed on every render, so a timer or promise started earlier still sees the current props
  // and a new onRead does not restart the effects.
  const reading = useRef({ active, onRead });
  reading.current = { active, onRead };

  // The check is made on delivery: a picture whose decoding ends after the scanner went inactive
  // is dropped.
  const report = (text: string) => {
    if (reading.current.active) reading.current.onRead(text);
  };
  const reportRef = useRef(report);
  reportRef.current = report;

  useEffect(() => {
    const own = (text: string) => reportRef.current(text);
    testRead = own;
    return () => {
      // A scanner mounted later may have taken the hook over; closing this one must not cut that
      // one off.
      if (testRead === own) testRead = null;
    };
  }, []);

  // Ask for the camera once; without one (or without leave to use it) fall back to pictures.
  useEffect(() => {
    // The user may answer the camera prompt after the scanner has closed. The stream that then
    // arrives is stopped at once, as the cleanup has already run and the camera would stay on.
    let closed = false;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      setMode('picture');
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        if (closed) s.getTracks().forEach((t) => t.stop());
        else {
          // Stored before the mode changes, because the decode effect that the change sets off
          // reads it.
          stream.current = s;
          setMode('camera');
        }
      })
      .catch(() => {
        if (!closed) setMode('picture');
      });
    return () => {
      closed = true;
      stream.current?.getTracks().forEach((t) => t.stop());
      stream.current = null;
    };
  }, []);

  // Decode camera frames only while the scanner is active.
  useEffect(() => {
    // The video element exists only after the render in camera mode, which is why this effect
    // depends on the mode. Going inactive ends the timer but leaves the stream open, so decoding
    // can resume without asking for the camera again.
    const v = video.current;
    if (mode !== 'camera' || !active || !v || !stream.current) return;
    if (v.srcObject !== stream.current) v.srcObject = stream.current;
    void v.play().catch(() => {});
    let stopped = false;
    let decode: Decode | null = null;
    void loadDecoder().then((d) => {
      decode = d;
    });
    const timer = setInterval(() => {
      // Ticks pass unused until the decoder has loaded and the video has a current frame with a
      // known width.
      if (stopped || !decode || v.readyState < 2 || !v.videoWidth) return;
      canvas.current ??= document.createElement('canvas');
      const text = decodeFrom(v, v.videoWidth, v.videoHeight, canvas.current, decode);
      // A code that stays in view is reported again on later ticks, up to four times a second, so
      // the owner must cope with repeats.
      if (text) reportRef.current(text);
    }, FRAME_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [mode, active]);

  const onPicture = async (input: HTMLInputElement) => {
    // Taken before the input is cleared, since clearing also empties its file list.
    const file = input.files?.[0];
    // Cleared, so that the same picture may be chosen again.
    input.value = '';
    // Nothing was chosen, so no message is shown.
    if (!file) return;
    try {
      const [decode, picture] = await Promise.all([loadDecoder(), loadPicture(file)]);
      canvas.current ??= document.createElement('canvas');
      const size = [picture.naturalWidth, picture.naturalHeight] as const;
      const text = decodeFrom(picture, size[0], size[1], canvas.current, decode);
      if (text) reportRef.current(text);
      else Toast.info('未识别到二维码');
    } catch {
      Toast.info('未识别到二维码');
    }
  };

  return (
    <View style={styles.page}>
      {mode === 'camera' && <video ref={video} muted playsInline autoPlay style={videoStyle} />}
      {mode === 'camera' && (
        <QrFinder hint={hint} cornerColor={cornerColor} finderOffset={finderOffset} />
      )}
      {mode === 'picture' && (
        <View style={styles.picture}>
          <Text style={styles.note}>未检测到可用的相机，请选择二维码图片</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { borderColor: cornerColor }]}
            onPress={() => picker.current?.click()}
          >
            <Text style={[styles.buttonText, { color: cornerColor }]}>选择二维码图片</Text>
          </Pressable>
          <input
            ref={picker}
            type="file"
            accept="image/*"
            aria-label="二维码图片"
            style={hiddenStyle}
            onChange={(event) => void onPicture(event.currentTarget)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Cropping affects the display only: the decoder gets the whole frame, so a code outside the
 * visible part can be read too.
 */
const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
/**
 * The file input is never seen; the button opens it through the picker ref.
 */
const hiddenStyle = { display: 'none' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  note: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
  },
  buttonText: { fontSize: 15 },
});
