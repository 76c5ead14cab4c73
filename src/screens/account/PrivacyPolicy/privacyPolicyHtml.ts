// The privacy statement as a saved page of the operator's web site; drawn natively, so none of
// its scripts runs and none of its stylesheets or icons is fetched.
export const PrivacyPolicyHtml = `<!DOCTYPE html>
<html lang="en" class="js flexbox canvas canvastext webgl touch geolocation postmessage websqldatabase indexeddb hashchange history draganddrop websockets rgba hsla multiplebgs backgroundsize borderimage borderradius boxshadow textshadow opacity cssanimations csscolumns cssgradients cssreflections csstransforms csstransforms3d csstransitions fontface generatedcontent video audio localstorage sessionstorage webworkers applicationcache svg inlinesvg smil svgclippaths">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="Morvela privacy policy">
<title>Privacy Policy | Morvela</title>
<link rel="icon" href="/favicon.ico">
<link rel="apple-touch-icon" href="/apple-touch-icon.png">
<link rel="stylesheet" href="/css/bootstrap.min.css">
<link rel="stylesheet" href="/css/style.css">
<script src="/js/modernizr.min.js"></script>
</head>
<body>
<div class="content-block">
<h2>Privacy Policy</h2>
<hr>
<p><b>Morvela Privacy Statement</b></p>
<p>This statement explains how Morvela Delivery Ltd. collects, uses and shares information about you when you use our app and our website <a href="https://morvela.example/">morvela.example</a>.</p>
<p><strong>Collection of Information</strong></p>
<p>We collect information that you give us, information collected automatically when you use the app, and information from other sources.</p>
<p><strong>Information You Provide Directly</strong></p>
<p>When you create an account we ask for your name, e-mail address, phone number and a PIN. When you order we collect delivery addresses, order contents, tips, ratings and messages you send to couriers.</p>
<p>Payment card details are entered with our payment partner; we keep only a reference and the last digits of the card.</p>
<p><strong>Information Collected Automatically</strong></p>
<p>When you use the app we collect:</p>
<ul><li><p>Device model, operating system and app version</p></li><li><p>IP address and approximate location derived from it</p></li><li><p>Push notification token</p></li><li><p>Pages and screens visited and the time spent on them</p></li><li><p>Crash reports and performance data</p></li><li><p>Identifiers set by our analytics partners</p></li></ul>
<p><strong>Information from Public Sources and Third Parties</strong></p>
<p>If you sign in with Google, Facebook or Apple we receive your name, e-mail address and an identifier from that provider. We may receive fraud-prevention signals from our payment partner.</p>
<p><strong>Use of Information</strong></p>
<p>We use the information we collect to:</p>
<ul><li><p>Create and manage your account</p></li><li><p>Process and deliver your orders</p></li><li><p>Calculate delivery fees by distance</p></li><li><p>Process payments and refunds</p></li><li><p>Send order updates and receipts</p></li><li><p>Provide customer support</p></li><li><p>Run promotions and the referral programme</p></li><li><p>Manage gift cards and wallet credit</p></li><li><p>Improve and personalise the app</p></li><li><p>Measure the performance of our services</p></li><li><p>Detect and prevent fraud and abuse</p></li><li><p>Comply with legal obligations</p></li><li><p>Enforce our terms</p></li><li><p>Communicate with you about changes to our services</p></li></ul>
<p><strong>Location Information</strong></p>
<p>With your permission we use your device's precise location to suggest delivery addresses and nearby shops. Couriers' positions are shared with you while your order is on its way.</p>
<p><strong>Sharing with Third Parties</strong></p>
<p>We share order details with the shop that prepares your order and with the courier who delivers it, and we use service providers for payments, hosting, messaging, maps and analytics.</p>
<p><strong>When Required by Law</strong></p>
<p>We may disclose information when the law, a court order or a public authority requires it, or to protect the rights and safety of our users and the public.</p>
<p><strong>Corporate Transactions</strong></p>
<p>If Morvela is involved in a merger, acquisition or sale of assets, your information may be transferred as part of that transaction.</p>
<p><strong>With Your Consent</strong></p>
<p>We share information for other purposes when you ask us to or agree to it.</p>
<p><strong>Data Retention</strong></p>
<p>We keep your information for as long as your account is active and afterwards as long as needed for legal, tax and accounting purposes. When you delete your account we delete or anonymise your personal data.</p>
<p><strong>Links to Sites of Others</strong></p>
<p>The app may link to websites and services of others. Their privacy practices are their own.</p>
<p><strong>Social Networking</strong></p>
<p>If you connect a social network account, what you share there is governed by that network's policy.</p>
<p><strong>Your Choices</strong></p>
<p>You can update your name and e-mail address in the app, switch off location access and push notifications in your device settings, and unsubscribe from marketing e-mails.</p>
<p><strong>Children's Information</strong></p>
<p>Our services are not directed to children under 13 and we do not knowingly collect their information.</p>
<p><strong>The Referral Programme</strong></p>
<p>If you invite a friend we use the contact details you share only to send the invitation and to credit the referral.</p>
<p><strong>International Users</strong></p>
<p>Your information may be processed in countries other than the one in which you live, with safeguards for its protection.</p>
<p><strong>Security</strong></p>
<p>We protect your information with technical and organisational measures, but no method of transmission or storage is completely secure.</p>
<p><strong>Use of Cookies</strong></p>
<p>Our website uses cookies and similar technologies to remember your preferences and to measure traffic.</p>
<p><strong>Online Analytics and Advertising</strong></p>
<p>We work with analytics and advertising partners. You can opt out of interest-based advertising at <a href="https://optout.aboutads.info/">optout.aboutads.info</a> and <a href="https://www.networkadvertising.org/choices/">networkadvertising.org/choices</a>, and manage ad settings at <a href="https://adssettings.google.com/">adssettings.google.com</a>.</p>
<p><strong>Changes to this Statement</strong></p>
<p>We may change this statement from time to time. <b>We will tell you about material changes in the app before they take effect.</b></p>
<p><strong>Contact</strong></p>
<p>Questions about this statement: privacy@morvela.example, Morvela Delivery Ltd., George Town, Grand Cayman.</p>
</div>
<footer class="site-footer">
<p>Morvela brings your favourite restaurants and stores to your door.</p>
<p><a href="https://facebook.com/morvela">Facebook</a> <a href="https://instagram.com/morvela">Instagram</a> <a href="https://twitter.com/morvela">Twitter</a></p>
<ul><li><a href="/about">About us</a></li><li><a href="/careers">Careers</a></li><li><a href="/press">Press</a></li></ul>
<ul><li><a href="/restaurants">For restaurants</a></li><li><a href="/couriers">For couriers</a></li><li><a href="/stores">For stores</a></li></ul>
<ul><li><a href="/help">Help</a></li><li><a href="/terms">Terms</a></li><li><a href="/privacy">Privacy</a></li></ul>
<p><img src="https://morvela.example/images/app-store-badge.png" alt="Download on the App Store" width="120" height="40"> <img src="https://morvela.example/images/google-play-badge.png" alt="Get it on Google Play" width="135" height="40"></p>
<p>&copy; 2024 Morvela Delivery Ltd. All rights reserved.</p>
</footer>
<a href="#top" class="scroll-top">Top</a>
<div id="support-chat-panel"><script>window.supportChat = { widgetcode: "site-widget" }; document.write("chat loaded");</script></div>
<script src="/js/jquery.min.js"></script>
<script src="/js/main.js"></script>
<script>console.log("page scripts ran");</script>
</body>
</html>
`;
