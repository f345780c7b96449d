import dgram from 'react-native-udp';

import type {UdpPort, UdpSocket} from './types';

/** IPv4 datagram sockets through react-native-udp. */
export const nativeUdp: UdpPort = {
  createSocket(): UdpSocket {
    const socket = dgram.createSocket({type: 'udp4'});
    let closed = false;
    return {
      // The library hands a failed bind to the callback and then emits it as an error event (an
      // emitter with no error listener throws), so the bind listens to both.
      bind: (port) =>
        new Promise<void>((resolve, reject) => {
          const onError = (error: unknown) => reject(error);
          socket.once('error', onError);
          socket.bind(port, (error?: unknown) => {
            // On a failure the error event follows, and the listener above takes it.
            if (error) return reject(error);
            socket.removeListener('error', onError);
            resolve();
          });
        }),
      setBroadcast: (enabled) => socket.setBroadcast(enabled),
      send: (message, port, address) =>
        new Promise<void>((resolve, reject) => {
          socket.send(message, 0, message.length, port, address, (error) =>
            error ? reject(error) : resolve(),
          );
        }),
      onMessage(listener) {
        socket.on('message', (data: Uint8Array, rinfo: {address: string; port: number}) =>
          listener(new Uint8Array(data), {address: rinfo.address, port: rinfo.port}),
        );
      },
      onError(listener) {
        socket.on('error', listener);
      },
      // A failed native close emits an error event and never the close event the callback
      // waits for; the close then rejects with it.
      close: () =>
        new Promise<void>((resolve, reject) => {
          if (closed) return resolve();
          closed = true;
          const onError = (error: unknown) => reject(error);
          socket.once('error', onError);
          socket.close(() => {
            socket.removeListener('error', onError);
            resolve();
          });
        }),
    };
  },
};
