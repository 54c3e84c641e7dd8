Pod::Spec.new do |s|
  s.name           = 'NativeDemo'
  s.version        = '1.0.0'
  s.summary        = 'The app\'s own demo native module'
  s.description    = 'A synchronous device description and an asynchronous addition'
  s.license        = 'UNLICENSED'
  s.author         = ''
  s.homepage       = 'https://localhost'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
