import { Platform } from 'react-native';
import type { Client, IMessage } from '@stomp/stompjs';

/** A STOMP connection carried by SockJS that only listens. */
export interface StompChannelOptions {
  /** The SockJS endpoint (http or https). */
  url: string;
  /** Sent with CONNECT and with every SUBSCRIBE. */
  headers: Readonly<Record<string, string>>;
  /** Subscribed in this order once the connection is open. */
  destinations: readonly string[];
  /** Every MESSAGE body, whatever its destination or subscription. */
  onMessage: (body: string) => void;
}

export interface StompChannel {
  /** Disconnects; safe while still connecting and more than once. Nothing is delivered afterwards. */
  end(): void;
}

type Libraries = { Client: typeof Client; SockJS: typeof import('sockjs-client') };

// The two libraries load with the first channel, not with the app.
let libraries: Promise<Libraries> | null = null;
function loadLibraries(): Promise<Libraries> {
  libraries ??= Promise.all([import('@stomp/stompjs'), import('sockjs-client')]).then(
    ([stomp, sockjs]) => ({ Client: stomp.Client, SockJS: sockjs.default }),
  );
  return libraries;
}

// React Native's WebSocket mangles text frames holding NUL bytes and drops the trailing NUL of incoming ones.
const nativeFrames =
  Platform.OS === 'web' ? {} : { forceBinaryWSFrames: true, appendMissingNULLonIncoming: true };

const silent = () => {};

export function openStompChannel(options: StompChannelOptions): StompChannel {
  const { url, headers, destinations, onMessage } = options;
  let ended = false;
  let client: Client | null = null;

  const deliver = (message: IMessage) => {
    if (!ended) onMessage(message.body);
  };

  loadLibraries()
    .then(({ Client: StompClient, SockJS }) => {
      if (ended) return;
      const stomp = new StompClient({
        webSocketFactory: () => new SockJS(url),
        connectHeaders: { ...headers },
        // No retry: a dropped connection stays down until the owner opens a new channel.
        reconnectDelay: 0,
        ...nativeFrames,
        debug: silent,
        onConnect: () => {
          if (ended) return;
          for (const destination of destinations)
            stomp.subscribe(destination, deliver, { ...headers });
        },
        onStompError: silent,
        onWebSocketError: silent,
      });
      client = stomp;
      stomp.activate();
    })
    .catch(silent);

  return {
    end() {
      if (ended) return;
      ended = true;
      // deactivate settles once the socket has closed; the owner never waits for it.
      client?.deactivate().catch(silent);
    },
  };
}
