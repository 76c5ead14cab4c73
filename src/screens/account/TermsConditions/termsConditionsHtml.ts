// The terms of service as shipped with the app; drawn natively, never run as a web page.
export const TermsConditionsHtml = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<title>Terms and Conditions - Morvela Delivery Ltd.</title>
<style>
body { font-family: Arial, sans-serif; line-height: 1.6; max-width: 800px; margin: 0 auto; padding: 20px; color: #000; }
h1 { font-size: 24px; margin-bottom: 20px; }
h2 { font-size: 20px; margin-top: 30px; margin-bottom: 10px; }
p { margin-bottom: 15px; }
</style>
</head>
<body>
<h1>Terms and Conditions of Morvela Delivery Ltd.</h1>
<p><b>1. Introduction and Acceptance</b><br>These terms govern your use of the Morvela app and its services.<br>By creating an account or placing an order you accept these terms.</p>
<p><b>2. Description of the Service</b><br>Morvela connects customers with local restaurants, stores and couriers.<br>- Food and grocery delivery<br>- Pickup orders<br>- Parcel delivery between two addresses<br>- Gift cards and wallet payments</p>
<p><b>3. Your Responsibilities</b><br>You agree to give accurate account, address and payment details.<br>- Keep your PIN and your device secure<br>- Be available at the delivery address<br>- Treat couriers and shop staff with respect</p>
<p><b>4. Payments</b><br>Prices, delivery fees and taxes are shown before you confirm an order.<br>Card payments are processed by our payment partner; wallet credit can be used alone or with a card.</p>
<p><b>5. Delivery</b><br>Delivery times are estimates and may change with traffic, weather and demand.<br>Orders beyond a shop's delivery range cannot be accepted.</p>
<p><b>6. Cancellations and Refunds</b><br>An order can be cancelled until the shop accepts it.<br>Refunds for missing or damaged items are handled through the help centre and returned to your wallet or card.</p>
<p><b>7. Limitation of Liability</b><br>Morvela is not liable for indirect or consequential losses.<br>Shops are responsible for the quality and safety of the goods they sell.</p>
<p><b>8. Intellectual Property</b><br>The app, its name, logo and content belong to Morvela Delivery Ltd. and its licensors.<br>You may not copy or modify them without written permission.</p>
<p><b>9. Privacy</b><br>How we collect and use your data is described in our Privacy Policy, which forms part of these terms.</p>
<p><b>10. Governing Law</b><br>These terms are governed by the laws of the Cayman Islands.<br>Disputes are settled by the courts of the Cayman Islands.</p>
<p><b>11. Changes to the Terms</b><br>We may update these terms from time to time.<br>The updated terms apply from the day they are published in the app.</p>
<p><b>12. Contact Information</b><br>Questions about these terms can be sent to <a href="mailto:support@morvela.example">support@morvela.example</a>.</p>
</body>
</html>
`;
