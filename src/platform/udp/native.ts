import dgram from 'react-native-udp';

import type {UdpPort, UdpSocket} from './types';

/** IPv4 datagram sockets through react-native-udp. */
export const nativeUdp: UdpPort = {
  createSocket(): UdpSocket {
    const socket = dgram.createSocket({type: 'udp4'});
    let closed = false;
    return {
      bind: (port) =>
        new Promise<void>((resolve, reject) => {
          const onError = (error: unknown) => reject(error);
          socket.once('error', onError);
          socket.bind(port, () => {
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
      close: () =>
        new Promise<void>((resolve) => {
          if (closed) return resolve();
          closed = true;
          socket.close(() => resolve());
        }),
    };
  },
};
