const { withMainActivity } = require('expo/config-plugins');

const ON_CREATE = /(\n([ \t]*)super\.onCreate\([^)]*\)\n)/;

/**
 * Sets the title of the app's entry in the system's list of recent apps each time the main
 * activity is created. Without it the entry shows the launcher label, the app's name.
 */
function addTaskDescription(contents, label) {
  if (contents.includes('setTaskDescription(')) return contents;
  const match = contents.match(ON_CREATE);
  if (!match) throw new Error('MainActivity has no super.onCreate(...) to follow');
  const indent = match[2];
  // JSON's string escapes are Kotlin's too; a Kotlin string template starts with a dollar sign.
  const text = JSON.stringify(label).replace(/\$/g, '\\$');
  const code = [
    '// The recent-apps entry shows this title instead of the launcher label.',
    '@Suppress("DEPRECATION") // the label-only constructor is the one before Android 13',
    'val recentsEntry =',
    '  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {',
    `    ActivityManager.TaskDescription.Builder().setLabel(${text}).build()`,
    '  } else {',
    `    ActivityManager.TaskDescription(${text})`,
    '  }',
    'setTaskDescription(recentsEntry)',
  ].map((line) => indent + line);
  let result = contents.replace(ON_CREATE, `$1${code.join('\n')}\n`);
  for (const name of ['android.app.ActivityManager', 'android.os.Build']) {
    if (result.includes(`import ${name}\n`)) continue;
    result = /^import /m.test(result)
      ? result.replace(/^import /m, `import ${name}\nimport `)
      : result.replace(/^(package [^\n]+\n)/, `$1\nimport ${name}\n`);
  }
  return result;
}

const withTaskDescription = (config, label) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('The recent-apps title plugin edits a Kotlin MainActivity only');
    }
    mod.modResults.contents = addTaskDescription(mod.modResults.contents, label);
    return mod;
  });

module.exports = { withTaskDescription, addTaskDescription };
