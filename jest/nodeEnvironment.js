const { TestEnvironment } = require('jest-environment-node');

const withNodeFetch = require('./withNodeFetch');

module.exports = withNodeFetch(TestEnvironment);
