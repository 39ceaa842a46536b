export interface QrScannerProps {
  /** Reads are reported only while true (the screen is shown and not covered). */
  active: boolean;
  /** Each decoded text, as the code holds it. */
  onRead: (text: string) => void;
  /** The line under the finder frame. */
  hint: string;
  cornerColor: string;
  /** How far the finder sits above the middle, in points. */
  finderOffset: number;
  torch: boolean;
  /** 0 (none) to 1 (the camera's most). */
  zoom: number;
}
