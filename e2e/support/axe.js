// Runs axe-core in the open page and fails on what would stop a customer using assistive
// technology: every violation of impact "serious" or "critical", named by rule and element.
const fs = require('node:fs');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['serious', 'critical']);

function describeViolations(screen, violations) {
  const lines = violations.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 5)
      .map((node) => {
        const check = node.any[0] || node.all[0] || node.none[0];
        const why = check ? `\n      ${check.message}` : '';
        const seen =
          node.visibleText === undefined ? '' : `\n      visible text: "${node.visibleText}"`;
        return `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}${why}${seen}`;
      })
      .join('\n');
    const more =
      violation.nodes.length > 5 ? `\n    ... and ${violation.nodes.length - 5} more` : '';
    return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}${more}`;
  });
  return `${screen}: ${violations.length} blocking accessibility violation(s)\n${lines.join('\n')}`;
}

/** The serious and critical violations axe-core finds in the page as it is now. */
async function blockingViolations(page) {
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const { violations } = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // A name that lacks the visible text is mended by reading what axe-core reads as visible.
    window.axe.setup(document);
    for (const violation of result.violations) {
      if (violation.id !== 'label-content-name-mismatch') continue;
      for (const node of violation.nodes) {
        const element = document.querySelector(node.target[0]);
        const virtual = element && window.axe.utils.getNodeFromTree(element);
        if (virtual) {
          node.visibleText = window.axe.commons.text.visibleVirtual(virtual, false, false, {
            ignoreIconLigature: true,
          });
        }
      }
    }
    window.axe.teardown();
    return result;
  });
  return violations.filter((violation) => BLOCKING.has(violation.impact));
}

/**
 * What blocks assistive technology on the page as it is now, under `screen`'s name: every serious
 * or critical axe-core violation with its rule and elements, a missing title, and other than one
 * main region. Empty when nothing does.
 */
async function auditPage(page, screen) {
  const problems = [];
  const violations = await blockingViolations(page);
  if (violations.length > 0) problems.push(describeViolations(screen, violations));
  const shape = await page.evaluate(() => ({
    title: document.title,
    mains: [...document.querySelectorAll('main, [role="main"]')].filter(
      (element) => element.getClientRects().length > 0,
    ).length,
  }));
  if (!shape.title) problems.push(`${screen}: the page has no title`);
  if (shape.mains !== 1) problems.push(`${screen}: ${shape.mains} main regions instead of one`);
  return problems;
}

/** Gathers the audits of a road's screens and fails once, naming every screen that has a fault. */
function roadAudit(page) {
  const problems = [];
  return {
    async screen(name) {
      problems.push(...(await auditPage(page, name)));
    },
    check() {
      if (problems.length > 0) throw new Error(problems.join('\n\n'));
    },
  };
}

module.exports = { auditPage, blockingViolations, roadAudit };
