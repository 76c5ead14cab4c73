// The chat server: each conversation's history over HTTP and the Socket.IO events of the chat.
// A customer joins a conversation with "addUser"; a sent message is stored, answered (taken or
// refused), passed to the other side, and the driver answers a moment later. Every event the app
// sends is kept in `state.chatEvents` for journeys to read. `state.chatAcknowledges` false makes
// the server relay without answering the sender, as a plain relay does; a journey can drop every
// link (POST /api/chat-demo/drop) and refuse new ones (`state.chatLinkRefused`).
const { Server } = require('socket.io');

const DRIVER_REPLY_MS = 600;

// Order 126's conversation with Lena Watson (driver 78), as createConversation names it.
const LENA_CONVERSATION = 'conv-126-78';

function message(id, conversationId, text, senderId, createdAt) {
  return { _id: id, conversationId, text, senderId, createdAt };
}

module.exports = (app) => {
  let nextId = 1;
  let io = null;

  app.seed((state) => {
    state.chatMessages = {
      [LENA_CONVERSATION]: [
        message(
          'm-1',
          LENA_CONVERSATION,
          'Hi Ada, I have picked up your order',
          78,
          '2026-12-28T19:40:00Z',
        ),
        message('m-2', LENA_CONVERSATION, 'Great, thank you!', 101, '2026-12-28T19:41:00Z'),
        message(
          'm-3',
          LENA_CONVERSATION,
          'I will be there in ten minutes',
          '78',
          '2026-12-28T19:42:00Z',
        ),
      ],
    };
    // Every "addUser" and "sendMessageEvent" received, oldest first: { event, payload }.
    state.chatEvents = [];
    // A text: sent messages are refused with it.
    state.chatRefusal = null;
    // What the driver answers to each message; null: the driver stays silent.
    state.chatDriverReply = 'Got it, see you soon!';
    // False: sent messages get no acknowledgement.
    state.chatAcknowledges = true;
    // True: new connections are refused at the handshake.
    state.chatLinkRefused = false;
    // Connections accepted so far.
    state.chatConnections = 0;
  });

  function driverOf(conversationId, fallback) {
    const found = (app.state.conversations || []).find((c) => c._id === conversationId);
    return found ? found.driverId : fallback;
  }

  function store(entry) {
    const list = app.state.chatMessages[entry.conversationId] || [];
    list.push(entry);
    app.state.chatMessages[entry.conversationId] = list;
  }

  app.route('GET', '/api/messages/:id', (req) => app.state.chatMessages[req.params.id] || []);

  // Lets a journey push a live message to every connected app, as a server that mixes up its
  // rooms would: { conversationId, text }.
  app.route('POST', '/api/chat-demo/broadcast', (req) => {
    const { conversationId, text } = req.body || {};
    if (io) io.emit('receiveMessageEvent', text, { conversationId, _id: `b-${nextId++}` });
    return { ok: true };
  });

  // Closes every app's link from the server side; the apps reconnect by themselves.
  app.route('POST', '/api/chat-demo/drop', () => {
    if (io) io.sockets.sockets.forEach((socket) => socket.conn.close());
    return { ok: true };
  });

  app.attach((server) => {
    io = new Server(server, {
      cors: { origin: true },
      allowRequest: (_req, callback) => callback(null, !app.state.chatLinkRefused),
    });
    io.on('connection', (socket) => {
      app.state.chatConnections += 1;
      socket.on('addUser', (join) => {
        app.state.chatEvents.push({ event: 'addUser', payload: join });
        if (join && join.conversationId) socket.join(String(join.conversationId));
      });
      socket.on('sendMessageEvent', (payload, ack) => {
        app.state.chatEvents.push({ event: 'sendMessageEvent', payload });
        const answer =
          typeof ack === 'function' && app.state.chatAcknowledges !== false ? ack : () => {};
        if (app.state.chatRefusal) return answer({ ok: false, message: app.state.chatRefusal });
        const conversationId = String((payload && payload.conversationId) || '');
        if (!conversationId || !payload.message) {
          return answer({ ok: false, message: 'conversationId and message required' });
        }
        const sent = message(
          `live-${nextId++}`,
          conversationId,
          String(payload.message),
          payload.senderId,
          new Date().toISOString(),
        );
        store(sent);
        answer({ ok: true, _id: sent._id });
        socket
          .to(conversationId)
          .emit('receiveMessageEvent', sent.text, { conversationId, _id: sent._id });
        const reply = app.state.chatDriverReply;
        if (!reply) return undefined;
        setTimeout(() => {
          const driverId = driverOf(conversationId, payload.receiverId);
          const answerMessage = message(
            `live-${nextId++}`,
            conversationId,
            reply,
            driverId,
            new Date().toISOString(),
          );
          store(answerMessage);
          io.to(conversationId).emit('receiveMessageEvent', reply, {
            conversationId,
            _id: answerMessage._id,
            senderId: driverId,
          });
        }, DRIVER_REPLY_MS);
        return undefined;
      });
    });
    return () => io.close();
  });
};
