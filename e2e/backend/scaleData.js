// Demo data at a chosen size, for measuring the long lists: the home feed's shops, a store
// category's products, Ada's order history, her first cart's lines and the chat with the driver of
// her order 5012. Runs after the route modules' seeds, so it only lengthens their lists.
const SIZES = {
  small: { shops: 20, products: 20, lines: 1, historyPages: 1, messages: 10 },
  medium: { shops: 200, products: 200, lines: 20, historyPages: 10, messages: 500 },
  large: { shops: 1000, products: 1000, lines: 100, historyPages: 50, messages: 2000 },
};
// The screens ask for ten rows a page.
const HISTORY_PAGE = 10;
// The conversation the home's "Chat with the driver of order 5012" opens (order, driver).
const CHAT_CONVERSATION = 'conv-5012-77';

/** The counts of a size name; throws on an unknown one, so a typo is not measured as the default. */
function scaleOf(name) {
  const size = SIZES[name];
  if (!size) throw new Error(`Unknown demo data size "${name}" (${Object.keys(SIZES).join(', ')})`);
  return size;
}

/** `n` entries made from the list's own ones in turn, each with fresh ids from `renumber`. */
function lengthen(list, n, renumber) {
  if (!list.length) return list;
  return Array.from({ length: n }, (_, i) =>
    i < list.length ? list[i] : renumber(structuredClone(list[i % list.length]), i),
  );
}

function applyScale(state, name) {
  const size = scaleOf(name);
  state.homeShops = lengthen(state.homeShops, size.shops, (shop, i) => ({
    ...shop,
    shopid: 5000 + i,
    name: `${shop.name} ${i}`,
  }));
  state.shopListTotal = null;

  const store = state.marketStores?.[0];
  const category = store?.categories?.[0];
  if (category) {
    category.products = lengthen(category.products, size.products, (product, i) => ({
      ...product,
      product_id: 900000 + i,
      name: `${product.name} ${i}`,
    }));
  }

  const ada = (state.pastOrders || []).filter((order) => String(order.user_id) === '101');
  const others = (state.pastOrders || []).filter((order) => String(order.user_id) !== '101');
  state.pastOrders = [
    ...lengthen(ada, size.historyPages * HISTORY_PAGE, (order, i) => ({
      ...order,
      orderid: 70000 + i,
      unavailable: false,
    })),
    ...others,
  ];

  const cart = state.shopCarts?.[0];
  if (cart?.items?.length) {
    cart.items = lengthen(cart.items, size.lines, (item, i) => ({
      ...item,
      cart_id: 80000 + i,
      product_id: 80000 + i,
      name: `${item.name} ${i}`,
    }));
  }

  const start = Date.parse('2026-12-28T08:00:00Z');
  state.chatMessages = {
    ...state.chatMessages,
    [CHAT_CONVERSATION]: Array.from({ length: size.messages }, (_, i) => ({
      _id: `scale-${i}`,
      conversationId: CHAT_CONVERSATION,
      text: i % 2 ? `On my way, stop ${i}` : `Thanks, message ${i}`,
      senderId: i % 2 ? '77' : 101,
      createdAt: new Date(start + i * 60000).toISOString(),
    })),
  };
}

module.exports = { SIZES, CHAT_CONVERSATION, HISTORY_PAGE, applyScale, scaleOf };
