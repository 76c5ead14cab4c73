// Past orders beside the ones of routes/orders.js: order 128, a delivered order whose receipt
// shows every charge and an item name with markup characters.
module.exports = (app) => {
  app.seed((state) => {
    state.orderDetails = state.orderDetails || [];
    state.orderDetails.push({
      orderid: 128,
      status: 'COMPLETED',
      service_type: 'normal',
      created_at: '2026-12-27T12:15:00',
      order_ready_time: 20,
      shopname: 'Burger Barn',
      shop: { shopname: 'Burger Barn' },
      customer: {
        custaddress: 'Apartment 4, ',
        custactualaddress: 'Seven Mile Beach, West Bay Road',
        custlat: 19.3033,
        custlng: -81.3843,
        customer: 'Ada Brennan',
        custphone: '3455551234',
        create_at: '2026-12-27T12:15:00',
      },
      driver: null,
      items: [
        {
          name: 'A<b>&c',
          price: 4.25,
          quantity: 2,
          ingredients: [{ name: 'Extra cheese', price: 1.1, value: 3 }],
        },
        { name: 'lemonade', price: 3, quantity: 1, ingredients: [] },
      ],
      note: 'Knock <loudly> & wait',
      priority: 0,
      takeaway: 0,
      foodtotal: 14.8,
      discount: 1,
      promocode_amount: 2,
      delfee: 3,
      small_order_fee: 0,
      distance_fee: 1.5,
      tip: 2,
      tip1: 0,
      total_pay: 18.3,
    });
  });
};
